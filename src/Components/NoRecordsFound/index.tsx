import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { CustomText } from '../CustomText';

/** The empty face of a list: "No Record Found" centred in a box of `height`. */
export function NoRecordsFound({ height = '100%' }: { height?: DimensionValue }) {
  const { t } = useTranslation();
  return (
    <View testID="no-records-found" style={[styles.box, { height }]}>
      <CustomText>{t('noRecordFound')}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});
