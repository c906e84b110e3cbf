import { StyleSheet } from 'react-native';

import { ds, dvs } from '../scaling';

/** The wrapping row every chip group lays its chips out in. */
export const chipGroupStyles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: ds(4) },
  cell: { paddingVertical: dvs(2) },
});
