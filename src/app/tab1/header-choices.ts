import { Component, Injector, Input, inject } from '@angular/core';
import { popoverController } from '@ionic/core/components';
import { lazyService } from '../services/lazy-service';
import { PendingAction } from '../services/pending-action';

/** One option of a header choice: the value kept, the text shown. */
export interface Choice<T extends string = string> {
  value: T;
  label: string;
}

/** The options of a choice shown in a popover, the current one marked; a tap closes it with that value. */
@Component({
  selector: 'app-choice-menu',
  standalone: false,
  template: `
    <div class="choices" role="listbox">
      @for (option of options; track option.value) {
        <button
          type="button"
          class="choice"
          role="option"
          [class.on]="option.value === value"
          [attr.aria-selected]="option.value === value"
          (click)="pick(option.value)"
        >
          {{ option.label }}
        </button>
      }
    </div>
  `,
  styles: `
    .choices {
      display: flex;
      flex-direction: column;
      padding: var(--app-space-xs) 0;
    }

    .choice {
      font: inherit;
      font-size: 16px;
      text-align: left;
      height: 48px;
      padding: 0 var(--app-space-lg);
      border: 0;
      background: none;
      color: var(--app-color-text);
    }

    .choice.on {
      background: var(--app-color-brand-tint);
    }
  `,
})
export class ChoiceMenuComponent {
  // Plain inputs: the popover hands its props over as properties.
  @Input() options: readonly Choice[] = [];
  @Input() value = '';

  pick(value: string): void {
    // The framework's own controller closes the popover on top, the one this menu is in.
    void popoverController.dismiss(value);
  }
}

/**
 * The home header's two choices, opened on a tap: the centre in a popover under the control,
 * the search type in an alert with its 确定 and 取消. Plain controls draw them, so the header
 * costs no select or input control at start-up; the alert's code is fetched on first use.
 */
export class HeaderChoices {
  private readonly injector = inject(Injector);
  private readonly popovers = lazyService(this.injector, () =>
    import('@ionic/angular/popover-controller').then((m) => m.PopoverController),
  );
  /** True while one of them is open (its arrow points up). */
  open: 'centre' | 'type' | null = null;
  /** One of them being made or open: a second tap opens nothing. */
  private readonly showing = new PendingAction();

  /** The chosen value, or undefined when the popover was closed without a choice (or was open already). */
  popover<T extends string>(control: Element, options: readonly Choice<T>[], value: T): Promise<T | undefined> {
    return this.showing.run(() => this.showPopover(control, options, value));
  }

  /** The value confirmed with 确定, or undefined when cancelled (or open already). */
  alert<T extends string>(header: string, options: readonly Choice<T>[], value: T): Promise<T | undefined> {
    return this.showing.run(() => this.showAlert(header, options, value));
  }

  private async showPopover<T extends string>(control: Element, options: readonly Choice<T>[], value: T): Promise<T | undefined> {
    const menu = await (await this.popovers()).create({
      component: ChoiceMenuComponent,
      componentProps: { options, value },
      // Placed under the whole control, not under the part of it that was tapped.
      event: new CustomEvent('click', { detail: { ionShadowTarget: control } }),
      cssClass: 'choice-popover',
    });
    this.open = 'centre';
    await menu.present();
    const { data } = await menu.onWillDismiss<T>();
    this.open = null;
    return options.some((o) => o.value === data) ? data : undefined;
  }

  private async showAlert<T extends string>(header: string, options: readonly Choice<T>[], value: T): Promise<T | undefined> {
    const { AlertController } = await import('@ionic/angular/alert-controller');
    const alerts = this.injector.get(AlertController);
    let chosen: T | undefined;
    const alert = await alerts.create({
      header,
      cssClass: 'select-alert single-select-alert',
      inputs: options.map((o) => ({ type: 'radio' as const, label: o.label, value: o.value, checked: o.value === value })),
      buttons: [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: (picked: T) => void (chosen = picked) },
      ],
    });
    this.open = 'type';
    await alert.present();
    await alert.onWillDismiss();
    this.open = null;
    return options.some((o) => o.value === chosen) ? chosen : undefined;
  }
}
