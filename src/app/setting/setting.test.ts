/*
 * Checks the settings menu with its log-out, the two statements and the about-us tabs. The page
 * tests render through pageHarness, click real elements and then read the recorded navigation,
 * alert and request calls as well as localStorage. The statements and tab contents are plain data,
 * so they are compared directly, mostly reduced by shape to a sequence of block kinds.
 */
import type { AlertButton } from '@ionic/core';
import { loginStore, pageHarness } from '../../testing';
import { StorageKeys } from '../services/storage.service';
import { ABOUT_US_TABS } from './about-us/about-us-tabs';
import { AboutUsPage } from './about-us/about-us.page';
import { AboutUsPageModule } from './about-us/about-us.module';
import { SettingIndexPage } from './setting-index/setting-index.page';
import { SettingIndexPageModule } from './setting-index/setting-index.module';
import { LAW_BLOCKS, SECRET_BLOCKS } from './statements';
import type { TextBlock } from '../shared/text-blocks/text-blocks';

/**
 * Runs the handler of the button with this label. 取消 has only a role and no handler, so pressing
 * it falls through the optional chain and does nothing.
 */
const press = (buttons: AlertButton[], text: string) => (buttons.find((b) => b.text === text)?.handler as (() => void) | undefined)?.();

describe('settings', () => {
  // The store holds keys beyond the login, one of them foreign to the app, so that log-out is
  // shown to empty everything and not just a list of known keys.
  const open = () =>
    pageHarness(SettingIndexPage, {
      module: SettingIndexPageModule,
      store: { ...loginStore({ centre: '2' }), logisId: 'WL000101', cl_shops_id: '12', somebody_elses_key: 'x' },
    });

  it.each([
    ['法律声明', '/law'],
    ['隐私信息', '/secret'],
    ['关于我们', '/about-us'],
  ])('%s opens %s', async (row, route) => {
    const t = open();
    await t.render();
    const item = [...t.el.querySelectorAll('ion-item')].find((el) => el.textContent?.trim() === row)!;
    await t.click(item);
    expect(t.nav.navigateForward).toHaveBeenCalledExactlyOnceWith(route);
  });

  it('退出登录: 取消 keeps every key; 确认 leaves only the head centre and opens the login', async () => {
    const t = open();
    await t.render();
    // The spread copies the stored keys into a plain object, a snapshot that later changes to
    // localStorage cannot alter.
    const before = { ...localStorage };
    await t.click('ion-button.logout');
    // The alert is a mock, so no dialog opens; its last call hands over the buttons, whose
    // handlers the test runs itself.
    const [buttons, message] = t.prompt.showBtnAlert.mock.lastCall!;
    expect(message).toBe('是否退出登录');
    expect(buttons!.map((b) => b.text)).toEqual(['取消', '确认']);
    press(buttons!, '取消');
    expect({ ...localStorage }).toEqual(before);
    expect(t.nav.navigateForward).not.toHaveBeenCalled();

    // The same buttons serve again, since pressing 取消 changed nothing. The login was for centre
    // '2', yet the one key left afterwards holds '1'.
    press(buttons!, '确认');
    expect({ ...localStorage }).toEqual({ [StorageKeys.cache]: '1' });
    expect(t.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/login');
    expect(t.request.calls).toEqual([]);
  });

  it('logged out already, the log-out runs the same way', async () => {
    const t = pageHarness(SettingIndexPage, { module: SettingIndexPageModule });
    await t.render();
    await t.click('ion-button.logout');
    press(t.prompt.showBtnAlert.mock.lastCall![0]!, '确认');
    expect({ ...localStorage }).toEqual({ [StorageKeys.cache]: '1' });
    expect(t.nav.navigateForward).toHaveBeenCalledExactlyOnceWith('/login');
  });
});

/** A sequence of blocks as its kinds, a paragraph with the number of its lines. */
const shape = (blocks: readonly TextBlock[]) => blocks.map((b) => (b.kind === 'paragraph' ? `p${b.lines.length}` : b.kind));

describe('statements', () => {
  it('the legal statement: a heading, nine paragraphs, the closing line', () => {
    // Each p1 stands for a paragraph of exactly one line, so a paragraph split in two would fail
    // here as p2.
    expect(shape(LAW_BLOCKS)).toEqual(['heading', ...Array(9).fill('p1'), 'closing']);
    expect(LAW_BLOCKS[0]).toEqual({ kind: 'heading', text: '澄岭煤炭交易中心法律声明' });
  });

  it('the privacy statement: nine headings and eleven paragraphs in order, the closing line', () => {
    // Drops the line counts, so that p11 and p1 both become p and only the order of the blocks is
    // compared.
    const kinds = shape(SECRET_BLOCKS).map((k) => (k.startsWith('p') ? 'p' : k));
    expect(kinds).toEqual(['heading', 'p', 'p', 'p', 'heading', 'p', 'heading', 'p', 'p', 'heading', 'p', 'heading', 'heading', 'p', 'heading', 'p', 'heading', 'p', 'heading', 'p', 'closing']);
    const headings = SECRET_BLOCKS.filter((b) => b.kind === 'heading').map((b) => (b as { text: string }).text);
    // The first of the nine headings is the statement's own title; slice(1) leaves the eight
    // section headings.
    expect(headings.slice(1)).toEqual([
      '一、如何收集和使用您的个人信息',
      '（一）向您提供产品或服务过程中您主动提供的企业及个人信息',
      '（二）征得授权同意的例外',
      '二、如何共享、转让、公开披露您的个人信息',
      '（一）共享您的个人信息',
      '（二）转让',
      '（三）公开披露',
      '三、本声明如何更新',
    ]);
  });

  it.each([
    ['legal', LAW_BLOCKS],
    ['privacy', SECRET_BLOCKS],
  ])('the %s statement closes with the right of interpretation, starting with "*"', (_name, blocks) => {
    const last = blocks.at(-1)!;
    expect(last.kind).toBe('closing');
    // The dot does not match a line break, so the asterisk and the phrase must stand in the same
    // line.
    expect((last as { text: string }).text).toMatch(/^\*.*最终解释权/);
  });

  it('numbered items stand on lines of their own', () => {
    // Block 10 is the paragraph under （二）征得授权同意的例外: one introductory line followed by ten numbered
    // ones. Inserting a block before it shifts this index.
    const exceptions = SECRET_BLOCKS[10] as { lines: readonly string[] };
    expect(exceptions.lines).toHaveLength(11);
    expect(exceptions.lines.slice(1).map((l) => l.match(/^\d+\./)?.[0])).toEqual(['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.']);
  });
});

describe('about us', () => {
  // Other kinds of block yield an empty array, which flatMap removes. Only the file name is kept,
  // so the folder of the pictures is not part of the check.
  const pictures = (name: string) =>
    ABOUT_US_TABS.find((t) => t.name === name)!.blocks.flatMap((b) => (b.kind === 'picture' ? [b.src.split('/').pop()] : []));

  it.each([
    ['交易中心简介', ['about-three.png', 'about-four.png']],
    ['领导关怀', ['care3.jpg']],
    ['开发建设', ['built1.jpg', 'built2.jpg', 'built3.jpg', 'built4.jpg', 'built5.jpg', 'built6.jpg']],
    ['平台建设', ['trad1.jpg', 'trad4.jpg', 'trad2.jpg', 'trad3.jpg', 'trad5.jpg', 'trad6.jpg', 'trad7.jpg', 'trad8.jpg']],
    ['高质量发展', ['develop1.jpg', 'develop3.jpg', 'develop4.jpg']],
  ])('%s shows its pictures in order', (name, files) => {
    expect(pictures(name)).toEqual(files);
  });

  it('the tabs and their block sequences', () => {
    // The repeats follow from the picture counts: five times "picture heading" plus the final
    // picture makes the six of 开发建设, and seven plus one the eight of 平台建设.
    expect(ABOUT_US_TABS.map((t) => [t.name, shape(t.blocks).join(' ')])).toEqual([
      ['交易中心简介', 'heading p1 p1 p1 heading picture heading picture'],
      ['领导关怀', 'heading picture heading'],
      ['开发建设', 'heading' + ' picture heading'.repeat(5) + ' picture'],
      ['平台建设', 'heading' + ' picture heading'.repeat(7) + ' picture'],
      ['高质量发展', 'heading' + ' picture p1'.repeat(3)],
    ]);
    // The first block of each tab must carry the tab's own name, so renaming a tab means changing
    // both.
    expect(ABOUT_US_TABS.every((t) => (t.blocks[0] as { text: string }).text === t.name)).toBe(true);
  });

  it('opens on the introduction; a tab shows only its own blocks', async () => {
    const t = pageHarness(AboutUsPage, { module: AboutUsPageModule });
    await t.render();
    expect(t.text('app-tab-strip button.active')).toBe('交易中心简介');
    // Index 4 is the fifth tab, 高质量发展, whose three pictures are the count expected next.
    await t.click(t.el.querySelectorAll('app-tab-strip button')[4]!);
    expect(t.el.querySelectorAll('app-text-blocks img')).toHaveLength(3);
    expect(t.text('app-text-blocks .heading')).toBe('高质量发展');
    // The selected tab again: nothing changes.
    await t.click(t.el.querySelectorAll('app-tab-strip button')[4]!);
    expect(t.text('app-tab-strip button.active')).toBe('高质量发展');
    expect(t.request.calls).toEqual([]);
  });
});
