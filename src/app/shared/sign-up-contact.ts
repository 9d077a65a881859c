/**
 * The contact person of a session sign-up (procurement and bidding): a name, and a mobile
 * number of eleven digits beginning 13, 14, 15, 17 or 18. The sign-up steps keep this narrower
 * rule; the login and registration forms have their own.
 */
export const SIGN_UP_PHONE = /^1(3|4|5|7|8)\d{9}$/;

/** The first problem of the contact fields, in the order of the form; null when both pass. */
export function signUpContactProblem(name: string, tel: string): string | null {
  if (name === '') {
    return '请输入联系人姓名';
  }
  if (tel === '') {
    return '请输入联系人电话';
  }
  if (!SIGN_UP_PHONE.test(tel)) {
    return '手机号码有误，请重新输入';
  }
  return null;
}
