// Deployment settings of the trader app. Edit this file on the web server (or in the
// native shell's web folder) to point the app at a backend; no rebuild is needed.
// Addresses: scheme, host and port, without a trailing "/". Empty: the host that served the app.
window.clSettings = {
  baseUrl: '',
  custUrl: '',
  tradeUrl: '',
  fundUrl: '',
  finanUrl: '',
  logisUrl: '',
  // Address of the backend web application whose /cl-web/bootstrap/img/ holds sample pictures.
  imgUrl: '',
  // The centre's service telephone number and web site, named in the sign-up notices.
  serviceTel: '0351-7239000',
  webSite: 'www.clmtjy.com.cn',
  // The customer-service page: the hotline (dialled as written), the e-mail address, the CA
  // service line and the CA service's chat group.
  serviceHotline: '0351-7239000',
  serviceEmail: 'service@clmtjy.com.cn',
  caServiceLine: '0351-7239010',
  caServiceGroup: '612345678',
  // Map script: when mapScriptUrl is empty nothing is loaded.
  mapScriptUrl: '',
  mapKey: '',
};
