/** Action types of the category menu; "FULLFILLED" is the backend-era spelling the app keeps. */
export class MenuConstants {
  FETCH_MENU_PENDING = 'FETCH_MENU_PENDING';
  FETCH_MENU_FULLFILLED = 'FETCH_MENU_FULLFILLED';
  FETCH_MENU_REJECTED = 'FETCH_MENU_REJECTED';
  CATEGORY_IMPRESSION = 'CATEGORY_IMPRESSION';
}

export const constants = { ...new MenuConstants() };
