/** A to-do matter of a trader: "01"/"02" order matters, "03"/"04" contract matters. */
export interface TodoMatter {
  /**
   * Built from the last four digits of the custCode and a running number: CL000101 gives
   * TD0101001, TD0101002 and so on.
   */
  id: string;
  todoType: string;
  todoContent: string;
  /**
   * A fixed text in "YYYY-MM-DD HH:mm:ss" form, which does not move with the clock.
   */
  createdTime: string;
}

export interface WorkArea {
  /** custCode -> the trader's to-do matters, newest first. */
  todos: Map<string, TodoMatter[]>;
}

/**
 * Keep each list newest first by hand, because seedWork does not sort.
 */
const TODOS: Record<string, TodoMatter[]> = {
  CL000101: [
    {
      id: 'TD0101001',
      todoType: '01',
      todoContent: '石嵘丰源能源贸易有限公司对您的挂单“5500大卡动力煤”下单 2,000 吨，请确认订单',
      createdTime: '2026-06-01 09:12:30',
    },
    {
      id: 'TD0101002',
      todoType: '03',
      todoContent: '销售合同 HT20260528003 已生成，请尽快签署',
      createdTime: '2026-05-31 16:40:05',
    },
    {
      id: 'TD0101003',
      todoType: '02',
      todoContent: '采购订单 DD20260530017 卖方已确认，请支付货款',
      createdTime: '2026-05-30 10:05:48',
    },
    {
      id: 'TD0101004',
      todoType: '04',
      todoContent: '长协合同 CX20260102001 将于 2026-06-30 到期',
      createdTime: '2026-05-29 08:30:00',
    },
    {
      id: 'TD0101005',
      todoType: '05',
      todoContent: '您的竞价保证金已退回资金账户',
      createdTime: '2026-05-28 14:22:10',
    },
  ],
  CL000102: [
    {
      id: 'TD0102001',
      todoType: '02',
      todoContent: '采购订单 DD20260601002 等待卖方确认',
      createdTime: '2026-06-01 09:13:02',
    },
    {
      id: 'TD0102002',
      todoType: '04',
      todoContent: '采购合同 HT20260527011 已盖章，请查收',
      createdTime: '2026-05-27 11:02:45',
    },
  ],
  CL000105: [
    {
      id: 'TD0105001',
      todoType: '01',
      todoContent: '您的挂单“焦精煤”收到新的采购订单 800 吨，请确认',
      createdTime: '2026-05-31 15:00:00',
    },
  ],
};

/** The workbench data: the to-do matters of each trader. */
export function seedWork(): WorkArea {
  return { todos: new Map(Object.entries(structuredClone(TODOS))) };
}
