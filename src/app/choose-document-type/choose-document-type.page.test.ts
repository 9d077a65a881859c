import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { DocumentTypeChoice, EventService } from '../services/event.service';
import { RequestService } from '../services/request.service';
import { ChooseDocumentTypePage, DocumentTypeRow } from './choose-document-type.page';

const TYPES: DocumentTypeRow[] = [
  { ctfCode: '21', ctfName: '营业执照（统一社会信用代码）' },
  { ctfCode: '10', ctfName: '居民身份证' },
];

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(query: Record<string, string>, answer: () => Promise<unknown>) {
  const request = { get: vi.fn(answer) };
  const order: string[] = [];
  const nav = {
    pop: vi.fn(async () => {
      order.push('back');
      return true;
    }),
    navigateBack: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: RequestService, useValue: request },
      { provide: NavController, useValue: nav },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
    ],
  });
  const heard: DocumentTypeChoice[] = [];
  TestBed.inject(EventService).eventEmit.on('chooseDocumentType', (choice) => {
    heard.push(choice);
    order.push('emit');
  });
  const page = TestBed.runInInjectionContext(() => new ChooseDocumentTypePage());
  return { page, request, nav, heard, order };
}

describe('ChooseDocumentTypePage', () => {
  it.each([
    [{ bankCode: '102' }, '/ctf?bankCode=102'],
    [{}, '/ctf?bankCode='],
    [{ bankCode: '102&bankCode=105' }, '/ctf?bankCode=102%26bankCode%3D105'],
  ])('opened with %j it asks for %s', (query, path) => {
    const { request } = setup(query, () => new Promise(() => undefined));
    expect(request.get).toHaveBeenCalledWith(path, 'CL_FUND');
  });

  it('lists the types in order; a tap answers once with code and name, then goes back', async () => {
    const { page, heard, order, nav } = setup({ bankCode: '102' }, async () => ({ status: '0', data: TYPES }));
    await flush();
    expect(page.list).toEqual(TYPES);
    page.chooseDocumentTypeClick(page.list[1]);
    page.chooseDocumentTypeClick(page.list[0]);
    expect(heard).toEqual([{ custPapersType: '10', custPapersTypeName: '居民身份证' }]);
    expect(order).toEqual(['emit', 'back']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused (never settles)', () => new Promise(() => undefined)],
    ['without connection', () => Promise.reject(new Error('offline'))],
  ])('a request %s leaves no rows and the page usable', async (_label, answer) => {
    const { page, heard, nav } = setup({ bankCode: '102' }, answer);
    await flush();
    expect(page.list).toEqual([]);
    page.back();
    expect(heard).toEqual([]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
