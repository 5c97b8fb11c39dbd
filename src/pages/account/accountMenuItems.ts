import type { TextEntry } from '@/texts/types';

/** One row of the account menu: its title and the App-stack route it opens. */
export interface AccountMenuEntry {
  title: TextEntry;
  navigationParams: { routeName: string; params: { title: TextEntry } };
}

const entry = (routeName: string, title: TextEntry, pageTitle: TextEntry = title): AccountMenuEntry => ({
  title,
  navigationParams: { routeName, params: { title: pageTitle } },
});

/** The account menu's rows after the club card row, in display order. */
export const accountMenuItems: AccountMenuEntry[] = [
  entry('Orders', { tr: 'Siparişlerim', en: 'My Orders' }, { tr: 'Tüm Siparişler', en: 'My Orders' }),
  entry('OldOrders', { tr: 'Eski Siparişlerim', en: 'My Old Orders' }),
  entry('Profile', { tr: 'Profilim', en: 'My Profile' }),
  entry('Address', { tr: 'Adreslerim', en: 'Address Book' }),
  entry('Favourite', { tr: 'Favorilerim', en: 'My Wishlist' }),
  entry('Notifications', { tr: 'İzin Tercihlerim', en: 'Notifications' }),
  entry('Coupons', { tr: 'Kuponlarım', en: 'My Vouchers' }),
  entry('FAQ', { tr: 'Sıkça Sorulan Sorular', en: 'FAQ' }),
  entry('Contact', { tr: 'Bize Ulaşın', en: 'Contact' }),
];

/** The club card row the account page puts in front of the menu. */
export function clubCardMenuItem(title: TextEntry, pageTitle: TextEntry): AccountMenuEntry {
  return entry('ZarvoClubCard', title, pageTitle);
}

/** The club card row is told by its Turkish title and shows the club's glyph instead. */
export const CLUB_CARD_TITLE = 'ZarvoClub Card';
