// The body of a batch cargo-source publication, as the backend tests send it.

/** A batch publication of the main trader with every checked field filled. */
export function batchCargoSource(
  over: { orderInfo?: Record<string, unknown>; cargoInfo?: Record<string, unknown>; top?: Record<string, unknown> } = {},
) {
  // Defaults and overrides merge one level deep. A key in over.orderInfo or over.cargoInfo
  // replaces that one default and leaves its neighbours, while a nested value such as cargo is
  // replaced whole. over.top is spread last over the finished body, so a section named there
  // replaces the entire section, including what was merged into it. The address block and the
  // carrier list have no override of their own and change only through top. The cargo id stands
  // twice, in cargo.id and in cargoId, and a test that needs another id must set both. Each call
  // builds new objects, so changing one body cannot affect the next.
  return {
    orderInfo: {
      sourceType: '', orderModel: '议价', freightType: '', specifyFlag: '是', contactName: '周建平', contactPhone: '13900001008',
      vehicleType: '高栏车', vehicleLength: '13', urgentFlag: '否', despatchStart: '2026-06-12 08:30:00', despatchEnd: '', receiveDate: '',
      expectTime: '2026-06-11 18:00:00', totalAmount: '', cargoMoney: '', prompt: '', advanceFlag: '否', advanceRatio: '', receiptFlag: '否',
      policyFlag: '1', supportSdOilCardFlag: '否', oilCardRatio: '', settleBasis: '按收货磅单结算', pickOrderAdvisoryPhone: '',
      settlementAdvisoryPhone: '', interceptPrice: '', validTime: '2026-06-30 18:00:00', policyTimes: '',
      ...over.orderInfo,
    },
    cargoInfo: {
      cargo: { id: 7001, cargoName: '5500大卡动力煤' }, cargoName: '5500大卡动力煤', cargoType: '生产物资及设备', cargoVersion: '', cargoCategory: '重货',
      weight: '2500', cargoLength: '', cargoWidth: '', cargoHeight: '', pack: '无', warehouseName: '', warehouseLocation: '', warehouseAddr: '',
      ...over.cargoInfo,
    },
    orderAddressInfo: {
      despatchCompanyName: '大同云冈煤业发运站', despatchName: '王志刚', despatchMobile: '13934561234', despatchBackupMobile: '',
      despatchProObj: { regionCode: '140000', regionName: '山西省' }, despatchCityObj: { regionCode: '140200', regionName: '大同市' },
      despatchPro: '山西省', despatchCity: '大同市', despatchDis: '云冈区', despatchPlace: '口泉乡集运站',
      deliverCompanyName: '秦皇岛港务煤炭储运公司', deliverName: '李春梅', deliverMobile: '13833337788', deliverBackupMobile: '',
      deliverProObj: { regionCode: '130000', regionName: '河北省' }, deliverCityObj: { regionCode: '130300', regionName: '秦皇岛市' },
      deliverPro: '河北省', deliverCity: '秦皇岛市', deliverDis: '海港区', deliverPlace: '东港路煤码头',
    },
    appointCarrierList: [{ carrierMobile: '' }],
    sourceType: '1',
    custCode: 'CL000101',
    cargoId: 7001,
    ...over.top,
  };
}
