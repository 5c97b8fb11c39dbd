/**
 * A mobile number in the 11-digit form the forms' mask and checks expect, with the trunk zero: the
 * backend keeps the 10-digit national form ("5321112233"), which gets the zero put back so the
 * whole number shows and is sent again unchanged. Any other value is kept as it is.
 */
export const withTrunkZero = (phone: unknown) =>
  typeof phone === 'string' && /^5\d{9}$/.test(phone) ? `0${phone}` : phone;
