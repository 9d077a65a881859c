import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, list } from 'ionicons/icons';
import { ControlsModule } from '../../shared/controls.module';
import { ZoneFilterSectionsComponent } from './zone-filter-sections.component';
import { ZoneHeaderComponent } from './zone-header.component';
import { ZoneTabBarComponent } from './zone-tab-bar.component';

addIcons({ chevronBack, list });

/** The enterprise zone's header, the tab row of its lists and the inside of their filter menu. */
@NgModule({
  imports: [ControlsModule],
  declarations: [ZoneHeaderComponent, ZoneTabBarComponent, ZoneFilterSectionsComponent],
  exports: [ZoneHeaderComponent, ZoneTabBarComponent, ZoneFilterSectionsComponent],
})
export class ZoneSharedModule {}
