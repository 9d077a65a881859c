/*
 * Holds the content of the about-us page as data: named tabs, each with a list of heading,
 * paragraph and picture blocks. The page takes its tab names from here, starts with the first and
 * finds a tab's blocks by name, so the names must stay unique. The blocks are built once, when the
 * module loads, so a later change of settings.imgUrl does not reach the picture addresses.
 */
import { settings } from '../../../environments/settings';
import { heading, paragraph, picture, type TextBlock } from '../../shared/text-blocks/text-blocks';

/** Where the backend web application keeps the about-us pictures. */
export const ABOUT_US_PICTURES = '/cl-web/bootstrap/img/about-us/';

/**
 * photo('care3.jpg', …) gives settings.imgUrl followed by
 * /cl-web/bootstrap/img/about-us/care3.jpg. The path constant brings the slashes at both ends, so
 * file names are written without one.
 */
const photo = (file: string, alt: string): TextBlock => picture(settings.imgUrl + ABOUT_US_PICTURES + file, alt);

/**
 * Serves as a picture heading in two tabs, the second and the fourth, so an edit here shows in
 * both.
 */
const VISIT = '2019年6月，原省煤炭工业协会会长一行到集团公司调研指导';
/**
 * Has no closing punctuation because the last tab continues it with a comma and the rest of the
 * sentence.
 */
const FEASIBILITY = '2019年11月，集团公司召开交易中心项目可行性研究座谈会';

/** The five tabs of the about-us page, in order, each with its blocks. */
export const ABOUT_US_TABS: readonly { name: string; blocks: readonly TextBlock[] }[] = [
  {
    name: '交易中心简介',
    blocks: [
      heading('交易中心简介'),
      paragraph(
        '澄岭煤炭交易中心是经省人民政府批准设立的区域性煤炭交易平台，由多家煤炭生产、流通和用煤企业共同出资组建，注册资本五亿元，致力于建设立足本省、辐射周边的区域煤炭交易枢纽。',
      ),
      paragraph(
        '交易中心坚持“公开、公平、公正”的原则，以煤炭现货交易为核心，集交易服务、物流服务、价格发现、供应链金融和信息服务于一体，力争使省内主要煤炭生产企业和用煤企业进场交易，年交易量突破一亿吨、年交易额超过五百亿元。',
      ),
      paragraph('展望未来，交易中心将进一步深化煤炭供给侧结构性改革，推动煤炭产业链上下游融合发展，为区域能源保供和产业升级贡献力量。'),
      heading('公司组织架构'),
      photo('about-three.png', '公司组织架构图'),
      heading('公司股东和出资情况'),
      photo('about-four.png', '公司股东和出资情况'),
    ],
  },
  {
    name: '领导关怀',
    blocks: [heading('领导关怀'), photo('care3.jpg', '领导关怀'), heading(VISIT)],
  },
  {
    name: '开发建设',
    blocks: [
      heading('开发建设'),
      photo('built1.jpg', '交易中心筹建工作会议'),
      heading('交易中心筹建工作会议'),
      photo('built2.jpg', '交易中心第一届监事会第一次会议'),
      heading('交易中心第一届监事会第一次会议'),
      photo('built3.jpg', '交易中心第一届董事会第一次会议'),
      heading('交易中心第一届董事会第一次会议'),
      photo('built4.jpg', '交易中心董事会2021年第一次会议'),
      heading('交易中心董事会2021年第一次会议'),
      photo('built5.jpg', '交易大厅装修设计招标会'),
      heading('交易大厅装修设计招标会'),
      photo('built6.jpg', '交易大厅'),
    ],
  },
  {
    name: '平台建设',
    blocks: [
      heading('平台建设'),
      photo('trad1.jpg', '交易中心筹建工作推进会'),
      heading('2019年3月，全省煤炭交易中心筹建工作推进会召开'),
      photo('trad4.jpg', '交易平台软件演示与业务交流'),
      heading('2019年5月，交易平台软件演示与业务交流会举行'),
      photo('trad2.jpg', '交易中心项目可行性研究座谈会'),
      heading('2019年8月，集团公司召开交易中心项目可行性研究座谈会'),
      photo('trad3.jpg', '供应链商务平台座谈会'),
      heading('2019年9月，集团公司供应链商务平台座谈会召开'),
      photo('trad5.jpg', '调研指导'),
      heading(VISIT),
      photo('trad6.jpg', '项目可行性研究座谈会'),
      heading('交易中心项目可行性研究座谈会'),
      photo('trad7.jpg', '可行性研究报告评审会'),
      heading('交易中心项目可行性研究报告评审会'),
      photo('trad8.jpg', '交易平台'),
    ],
  },
  {
    name: '高质量发展',
    blocks: [
      heading('高质量发展'),
      photo('develop1.jpg', '集团公司成立'),
      paragraph('2018年12月，集团公司正式成立，这是全省煤炭企业战略重组的重要一步。'),
      photo('develop3.jpg', '战略合作框架协议签约'),
      paragraph('2019年4月，集团公司与溪宁市人民政府签署战略合作框架协议，在煤炭、天然气、石油、化工等领域开展全面合作。'),
      photo('develop4.jpg', '交易中心项目可行性研究座谈会'),
      paragraph(FEASIBILITY + '，深入研讨交易中心建设方案。'),
    ],
  },
];
