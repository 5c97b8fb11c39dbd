/** The announcements bar at the top of the home header: one line at a time. */
export function announcementsRules() {
  return {
    container: { height: 30, paddingHorizontal: 15, backgroundColor: 'rgba(255,255,255,0.3)' },
    itemContainer: { height: 30, flexDirection: 'row', alignItems: 'center' },
    image: { width: 24, height: 24, marginRight: 5 },
    text: { fontFamily: 'primaryRegular', fontSize: 14 },
    textWhite: { color: '#fff' },
  };
}
