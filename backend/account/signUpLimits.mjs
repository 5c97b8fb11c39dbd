import { HttpError } from '../http/errors.mjs';
import { StoredThrottle, TokenBucket } from '../lib/throttle.mjs';

const HOUR_MS = 60 * 60 * 1000;

// Ceilings per client address of everything that makes members, the sign-up form and the local
// test sign-in alike, sized for a carrier's or a shop's gateway that thousands of shoppers share:
// new members, and answers saying that an e-mail is already a member's (each e-mail counted once
// an hour per address, so that telling one shopper again costs nothing). Past the second every
// attempt of the address waits, so that the answers no longer tell members apart.
export const SIGN_UP_LIMITS = {
  newMembersPerAddress: { capacity: 500, refillMs: HOUR_MS },
  takenAnswersPerAddress: { capacity: 200, refillMs: HOUR_MS },
};
const TOLD_FOR_MS = HOUR_MS;
const TOO_MANY_SIGN_UPS = 'Çok fazla üyelik denemesi yapıldı. Lütfen daha sonra tekrar deneyin.';

const refused = () => new HttpError(429, { detail: TOO_MANY_SIGN_UPS });

/** The sign-up limits of one database, shared by every way of making a member. */
export class SignUpLimits {
  constructor(db) {
    this.newMembers = new TokenBucket(db, {
      name: 'sign-up:new-members',
      ...SIGN_UP_LIMITS.newMembersPerAddress,
    });
    this.takenAnswers = new TokenBucket(db, {
      name: 'sign-up:taken',
      ...SIGN_UP_LIMITS.takenAnswersPerAddress,
    });
    this.told = new StoredThrottle(db, { name: 'sign-up:taken-told', limit: 1, windowMs: TOLD_FOR_MS });
  }

  /** Refuses an address that used up either ceiling. */
  refuseWhenShut(ctx) {
    const address = ctx.clientAddress;
    if (this.newMembers.isEmpty(address) || this.takenAnswers.isEmpty(address)) throw refused();
  }

  /** Before an answer says that `email` is a member's: counts it, or refuses the address. */
  tellTaken(ctx, email) {
    const told = [`${ctx.clientAddress} ${email}`];
    if (this.told.isBlocked(told)) return;
    if (!this.takenAnswers.take(ctx.clientAddress)) throw refused();
    this.told.add(told);
  }

  /** Before a member is made: counts it, or refuses the address. */
  takeNewMember(ctx) {
    if (!this.newMembers.take(ctx.clientAddress)) throw refused();
  }
}
