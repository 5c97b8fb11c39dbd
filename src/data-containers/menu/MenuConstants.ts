/** Action types of the category menu; "FULLFILLED" is the backend-era spelling the app keeps. */
export class MenuConstants {
  FETCH_MENU_PENDING = 'menu/FETCH_MENU_PENDING';
  FETCH_MENU_FULLFILLED = 'menu/FETCH_MENU_FULLFILLED';
  FETCH_MENU_REJECTED = 'menu/FETCH_MENU_REJECTED';
  CATEGORY_IMPRESSION = 'menu/CATEGORY_IMPRESSION';
}

export const constants = { ...new MenuConstants() };
