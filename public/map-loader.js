// Loads the map provider's script API (version 1.4.15) before the app starts, when configured.
(function () {
  var s = window.clSettings || {};
  if (typeof s.mapScriptUrl !== 'string' || !s.mapScriptUrl) {
    return;
  }
  var url;
  try {
    url = new URL(s.mapScriptUrl, window.location.href);
  } catch (e) {
    console.error('map script address is not valid');
    return;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    console.error('map script address must be http(s)');
    return;
  }
  url.searchParams.set('v', '1.4.15');
  if (s.mapKey) {
    url.searchParams.set('key', String(s.mapKey));
  }
  var script = document.createElement('script');
  script.src = url.toString();
  // Parser-inserted position: document.write keeps the load synchronous, as the tracking map expects.
  document.write(script.outerHTML);
})();
