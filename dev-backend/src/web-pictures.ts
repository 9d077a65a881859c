import { raw, type RawAnswer } from './router.js';

/**
 * The pictures of the backend web application's image folder that the app shows from it:
 * the about-us pictures under /cl-web/bootstrap/img/about-us/, drawn here. Other names of
 * the folder are not there (the app then shows its own placeholder).
 */
export const WEB_PICTURES_PREFIX = '/cl-web/bootstrap/img/';

const ABOUT_US: Record<string, string> = {
  'about-three.png': '公司组织架构',
  'about-four.png': '公司股东和出资情况',
  'care3.jpg': '领导关怀',
  'built1.jpg': '筹建工作会议',
  'built2.jpg': '第一届监事会第一次会议',
  'built3.jpg': '第一届董事会第一次会议',
  'built4.jpg': '董事会年度会议',
  'built5.jpg': '交易大厅装修设计招标会',
  'built6.jpg': '交易大厅',
  'trad1.jpg': '筹建工作推进会',
  'trad2.jpg': '可行性研究座谈会',
  'trad3.jpg': '供应链商务平台座谈会',
  'trad4.jpg': '平台软件演示交流',
  'trad5.jpg': '调研考察',
  'trad6.jpg': '项目可行性研究座谈',
  'trad7.jpg': '可行性研究报告评审会',
  'trad8.jpg': '交易平台',
  'develop1.jpg': '集团成立',
  'develop3.jpg': '战略合作框架协议签约',
  'develop4.jpg': '项目可行性研究座谈会',
};

function drawing(caption: string, variant: number): string {
  const tints = ['#e4eef9', '#f6ece1', '#e6f3ea', '#efe8f6'];
  const tint = tints[variant % tints.length]!;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400">
  <rect width="640" height="400" fill="${tint}"/>
  <rect x="40" y="200" width="560" height="150" fill="#ffffff" fill-opacity="0.75"/>
  <g fill="#4a6a92"><rect x="90" y="120" width="90" height="160"/><rect x="210" y="80" width="120" height="200"/><rect x="360" y="140" width="70" height="140"/><rect x="460" y="100" width="90" height="180"/></g>
  <g fill="#ffffff" fill-opacity="0.8"><rect x="230" y="100" width="20" height="16"/><rect x="270" y="100" width="20" height="16"/><rect x="230" y="140" width="20" height="16"/><rect x="270" y="140" width="20" height="16"/></g>
  <rect y="280" width="640" height="120" fill="#2f3b4a"/>
  <text x="320" y="352" font-size="30" text-anchor="middle" fill="#ffffff" font-family="sans-serif">${caption}</text>
</svg>
`;
}

/** The answer for a path of the image folder: a drawn picture, or 404. */
export function webPicture(pathname: string): RawAnswer {
  const file = pathname.slice(WEB_PICTURES_PREFIX.length);
  const names = Object.keys(ABOUT_US);
  const index = file.startsWith('about-us/') ? names.indexOf(file.slice('about-us/'.length)) : -1;
  if (index < 0) return raw('text/plain; charset=utf-8', 'not found', 404);
  return raw('image/svg+xml', drawing(ABOUT_US[names[index]!]!, index));
}
