/*
 * Drives the document type picker through its own module with a faked backend and faked
 * navigation. `setup` opens the page with the given query and a prepared reply, and notes in one
 * array when the choice is emitted and when the page is popped. The cases check the requested
 * path, the answer to the opener and what is left after a failed or malformed reply.
 */
import { TestBed } from '@angular/core/testing';
import { DocumentTypeChoice, EventService } from '../services/event.service';
import { FakeRequest, answer, fail, never, refuse, type Reply } from '../../testing/fake-request';
import { pageHarness } from '../../testing/page-harness';
import { ChooseDocumentTypePage, DocumentTypeRow } from './choose-document-type.page';
import { ChooseDocumentTypePageModule } from './choose-document-type.module';

const TYPES: DocumentTypeRow[] = [
  { ctfCode: '21', ctfName: '营业执照（统一社会信用代码）' },
  { ctfCode: '10', ctfName: '居民身份证' },
];

/**
 * A zero timer fires after the pending promise callbacks have run, so a prepared reply has been
 * handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(query: Record<string, string>, reply: Reply) {
  const request = new FakeRequest().on('CL_FUND', '/ctf', reply);
  const h = pageHarness(ChooseDocumentTypePage, { module: ChooseDocumentTypePageModule, query, request });
  const order: string[] = [];
  // Emit and pop write to the same array, since two separate mocks would not show which came
  // first.
  h.nav.pop.mockImplementation(async () => {
    order.push('back');
    return true;
  });
  const heard: DocumentTypeChoice[] = [];
  TestBed.inject(EventService).eventEmit.on('chooseDocumentType', (choice) => {
    heard.push(choice);
    order.push('emit');
  });
  return { page: h.page, request, nav: h.nav, heard, order };
}

describe('ChooseDocumentTypePage', () => {
  // In the third row `&` becomes `%26` and `=` becomes `%3D`, so the text stays one value and
  // cannot add a second `bankCode`.
  it.each([
    [{ bankCode: '102' }, '/ctf?bankCode=102'],
    [{}, '/ctf?bankCode='],
    [{ bankCode: '102&bankCode=105' }, '/ctf?bankCode=102%26bankCode%3D105'],
  ])('opened with %j it asks for %s', (query, path) => {
    const { request } = setup(query, never());
    expect(request.calls.map((c) => [c.method, c.path, c.key])).toEqual([['get', path, 'CL_FUND']]);
  });

  it('lists the types in order; a tap answers once with code and name, then goes back', async () => {
    const { page, heard, order, nav } = setup({ bankCode: '102' }, answer(TYPES));
    await flush();
    expect(page.list).toEqual(TYPES);
    page.chooseDocumentTypeClick(page.list[1]);
    // This second tap reaches a page that is already leaving, so `heard` must still hold only the
    // choice with code 10.
    page.chooseDocumentTypeClick(page.list[0]);
    expect(heard).toEqual([{ custPapersType: '10', custPapersTypeName: '居民身份证' }]);
    expect(order).toEqual(['emit', 'back']);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });

  // A record with `dataList` counts as no rows here, because this page expects a bare list, unlike
  // the branch picker.
  it.each([
    ['refused', refuse('银行代码有误')],
    ['never answered', never()],
    ['without connection', fail()],
    ['answered with a record', answer({ dataList: TYPES })],
    ['answered with a text', answer('居民身份证')],
  ])('a request %s leaves no rows and the page usable', async (_label, answer) => {
    const { page, heard, nav } = setup({ bankCode: '102' }, answer);
    await flush();
    expect(page.list).toEqual([]);
    page.back();
    expect(heard).toEqual([]);
    expect(nav.pop).toHaveBeenCalledTimes(1);
  });
});
