/*
 * Renders the introduction page in its real module with a fake request service and checks the
 * address it asks for, the handling of markup in the text and the fallback content.
 */
import { FakeRequest, answer } from '../../../testing/fake-request';
import { pageHarness } from '../../../testing/page-harness';
import { shopSamplePicture } from '../shop-intro';
import { BusinessIntroDetailPageModule } from './business-intro-detail.module';
import { BusinessIntroDetailPage } from './business-intro-detail.page';

/**
 * The ampersand in the code would split the query string if it were sent unencoded.
 */
function open(data: unknown) {
  const request = new FakeRequest().on('CL_CUST', () => true, answer(data));
  return pageHarness(BusinessIntroDetailPage, { module: BusinessIntroDetailPageModule, request, query: { custCode: 'A&B' } });
}

describe('BusinessIntroDetailPage', () => {
  it('asks for the introduction of the code, encoded, and shows its pictures and whole text as plain text', async () => {
    const h = open({ enterIntro: '第一段<script>x</script>', enterPubliMapUrl1: '/1.svg', enterPubliMapUrl2: '', enterPubliMapUrl3: '/3.svg' });
    await h.enter();
    expect(h.request.paths()).toEqual(['/customerShop/intro?custCode=A%26B']);
    expect(h.text('.intro-text')).toBe('第一段<script>x</script>');
    expect(h.el.querySelector('.intro-text script')).toBeNull();
    // Three slides but two images: the empty second address still takes up a slide, only without
    // an img.
    expect(h.el.querySelectorAll('.slide')).toHaveLength(3);
    expect([...h.el.querySelectorAll('.slide img')].map((i) => i.getAttribute('src'))).toEqual(['/1.svg', '/3.svg']);
  });

  it('keeps 暂无 and the sample pictures for an answer without an introduction', async () => {
    const h = open(null);
    await h.enter();
    // The expected text and pictures equal the values the page's fields start with.
    expect(h.text('.intro-text')).toBe('暂无');
    expect([...h.el.querySelectorAll('.slide img')].map((i) => i.getAttribute('src'))).toEqual(Array(3).fill(shopSamplePicture()));
  });
});
