// The sunrise card ships no descriptor for the editor: its catalogue path stands only in
// its stored records. The card still lays these defaults under its record.
export const defaultConfig = {
  showType: 1,
  iconType: 1,
  cardConfig: { type: 1, bgColor: '#FFFFFF', showRadius: true, radius: 12 },
  pageConfig: {},
};
