import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { flush, typeAtOnce } from '../../testing';
import { type KeyFilter, KeyFilterModule, clearPointNum } from './key-filter';

@Component({
  standalone: false,
  template: `
    <input class="plain" name="plain" [(ngModel)]="plain" [appKeyFilter]="digits" />
    <ion-input class="framework" name="framework" [(ngModel)]="framework" [appKeyFilter]="amount"></ion-input>
  `,
})
class HostComponent {
  plain: string = '';
  framework: string | number = '';
  readonly digits: KeyFilter = (text) => text.replace(/\D/g, '');
  readonly amount: KeyFilter = clearPointNum;
}

@NgModule({ imports: [FormsModule, IonInput, KeyFilterModule], declarations: [HostComponent] })
class HostModule {}

async function setup() {
  TestBed.configureTestingModule({ imports: [HostModule] });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.detectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const field = (selector: string) => el.querySelector(selector) as Element & { value: unknown };
  /** Types each text in turn, one frame (a change detection) after another. */
  const type = async (selector: string, ...texts: string[]) => {
    for (const text of texts) {
      typeAtOnce(field(selector), text);
      await flush();
      fixture.detectChanges();
      await fixture.whenStable();
    }
  };
  /** The model set by the page, and shown. */
  const hold = async (value: string) => {
    fixture.componentInstance.framework = value;
    fixture.detectChanges();
    await fixture.whenStable();
  };
  return { host: fixture.componentInstance, field, type, hold };
}

describe('KeyFilterDirective', () => {
  it.each<[string, string[], string | number, string]>([
    // The key released at once after the input: the field is rewritten although the model held the filtered text before it.
    ['input.plain', ['80', '80.'], '80', '80'],
    ['input.plain', ['8', '8a', '8a0'], '80', '80'],
    ['ion-input.framework', ['12.3', '12.34', '12.345'], '12.34', '12.34'],
    ['ion-input.framework', ['1.2', '1.2.'], '1.2', '1.2'],
    // A number kept goes to the model as a number.
    ['ion-input.framework', ['5.5', '5.50'], 5.5, '5.5'],
    // A text the filter leaves stays as typed.
    ['ion-input.framework', ['0', '01', '012'], '012', '012'],
  ])('%s typed %j keeps %j in the model and shows %j', async (selector, texts, model, shown) => {
    const { host, field, type } = await setup();
    await type(selector, ...texts);
    expect(selector === 'input.plain' ? host.plain : host.framework).toBe(model);
    expect(String(field(selector).value)).toBe(shown);
  });

  it('takes what the field shows, whatever the model held', async () => {
    const { host, field, type, hold } = await setup();
    await hold('7');
    expect(String(field('ion-input.framework').value)).toBe('7');
    await type('ion-input.framework', '9.999');
    expect([host.framework, String(field('ion-input.framework').value)]).toEqual(['9.99', '9.99']);
  });
});
