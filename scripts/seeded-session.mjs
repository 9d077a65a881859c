// The session of a seeded trader, for the tools that open the built app as a logged-in trader
// (`npm run bench -- --path …`, `npm run screens`). Needs the development backend's /__dev routes.

/** The development backend's JSON answer to a request; throws with what it said otherwise. */
async function askBackend(url, init) {
  const answer = await fetch(url, init);
  const text = await answer.text();
  if (!answer.ok) {
    throw new Error(`${init?.method ?? 'GET'} ${new URL(url).pathname} answered ${answer.status}: ${text.slice(0, 200)}`);
  }
  return JSON.parse(text);
}

/**
 * Logs the trader with this phone number in as the app's login page does (the SMS code the
 * development backend sent, then the login) and returns the keys the app stores for the session,
 * but for its expiry (`cl_userexptime`), which the caller writes when it stores them.
 */
export async function loginSession(backendUrl, tel) {
  const post = (body) => ({ method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  await askBackend(`${backendUrl}/base/baseApi/register/check`, post({ tel, type: 'login' }));
  const { code } = await askBackend(`${backendUrl}/__dev/sms?tel=${encodeURIComponent(tel)}`);
  const envelope = await askBackend(`${backendUrl}/cust/custApi/customer/login`, post({ username: tel, verificationCode: code }));
  const d = envelope.data;
  if (!d || typeof envelope.token !== 'string' || !envelope.token) {
    throw new Error(`no session for ${tel}: ${envelope.msg ?? 'login refused'}`);
  }
  return {
    cl_usercode: String(d.custCode),
    cl_cache: '1',
    cl_username: String(d.custName),
    cl_enterInfoFlag: String(d.enterInfoFlag),
    cl_stateTypeCode: String(d.stateTypeCode),
    cl_id: String(d.id),
    cl_login_id: String(d.loginId),
    cl_usertoken: envelope.token,
    cl_traders: String(d.traders),
    cl_settlement: String(d.settlement),
    logisId: String(d.logisId),
  };
}
