/*
 * Connects the controller for a referred user to the tab container. The controller decides which
 * tabs exist and which component belongs to each, and the active one receives the user's record
 * and the translate function as its props.
 */
import { StyleSheet, View } from 'react-native';

import { TabHeaderContainer } from './TabHeaderContainer';
import { useRefferalDetailsController } from './useRefferalDetailsController';

/** One referred user: their details and, for an approved affiliate, their money. */
export function RefferalDetails() {
  const { t, tabs, renderComponents, refferalDetails } = useRefferalDetailsController();
  return (
    <View testID="screen-refferalDetails" style={styles.page}>
      <TabHeaderContainer
        tabs={tabs}
        renderComponents={renderComponents}
        props={{ refferalDetails, t }}
        label={(tab) => t(tab.label)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
