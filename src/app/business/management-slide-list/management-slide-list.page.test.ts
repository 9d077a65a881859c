import { AlertController } from '@ionic/angular/alert-controller';
import { pageHarness } from '../../../testing/page-harness';
import { ManagementSlideListPageModule } from './management-slide-list.module';
import { ManagementSlideListPage } from './management-slide-list.page';

describe('ManagementSlideListPage', () => {
  it('asks once on a double tap on 删除, and again once the question has closed', async () => {
    const closes: (() => void)[] = [];
    const create = vi.fn(async (_options: unknown) => {
      const closed = new Promise<void>((resolve) => closes.push(resolve));
      return { present: async () => undefined, onDidDismiss: () => closed };
    });
    const h = pageHarness(ManagementSlideListPage, { module: ManagementSlideListPageModule, providers: [{ provide: AlertController, useValue: { create } }] });
    await h.enter();
    const remove = [...h.el.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === '删除') as HTMLElement;
    remove.click();
    await h.click(remove);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0]![0]).toMatchObject({ header: '删除幻灯片', message: '您确定要删除此条幻灯片吗？' });
    closes[0]!();
    await h.settle();
    await h.click(remove);
    expect(create).toHaveBeenCalledTimes(2);
  });
});
