// The club card page's own calls: the member's loyalty card, and the application for one.
import { XHR_HEADER } from '@/core/request/requestTypes';
import { backendUrls, callBackend, hasBackend } from './backend';

/** The member's loyalty card as the backend tells it: a card when a member, and the points. */
export interface LoyaltyAnswer {
  card?: unknown;
  points?: number;
}

/** What an application for the card sends of the member's profile. */
export interface CardApplicant {
  firstName?: unknown;
  lastName?: unknown;
  birthDate?: unknown;
  email?: unknown;
  phone?: unknown;
  gender?: unknown;
  smsAllowed?: unknown;
  emailAllowed?: unknown;
  callAllowed?: unknown;
}

/** The loyalty card of the signed-in member; a failed call rejects as the request client does. */
export async function loadLoyaltyCard(): Promise<LoyaltyAnswer | undefined> {
  const url = backendUrls().LOYALTY_CARD;
  if (!hasBackend() || !url) return undefined;
  return (await callBackend<LoyaltyAnswer | null | undefined>({ method: 'GET', url })).data ?? undefined;
}

/** Applies for a card with the member's details; nothing when no request client is registered. */
export async function applyForLoyaltyCard(applicant: CardApplicant): Promise<void> {
  if (!hasBackend()) return;
  const urls = backendUrls();
  await callBackend<unknown>({
    method: 'POST',
    // The address is part of the app configuration, always set.
    url: urls.CREATE_LOYALTY_CARD as string,
    headers: { ...XHR_HEADER, referer: `${urls.BASE_URL ?? ''}/users` },
    data: {
      is_active: true,
      first_name: applicant.firstName,
      last_name: applicant.lastName,
      date_of_birth: applicant.birthDate,
      email: applicant.email,
      phone: applicant.phone,
      gender: applicant.gender,
      sms_allowed: applicant.smsAllowed,
      email_allowed: applicant.emailAllowed,
      call_allowed: applicant.callAllowed,
    },
  });
}
