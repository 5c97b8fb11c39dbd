// The members the load benchmark signs in as: one per shopper, all with the same password.
export const BENCH_PASSWORD = 'Yuk.Testi.2024';
export const benchMemberEmail = (index) => `yuk.testi.${index}@zarvo.test`;
