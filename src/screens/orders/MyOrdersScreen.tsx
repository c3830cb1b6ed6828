import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CONGRATULATION_MESSAGE } from './buyerProtection';
import { linkFlag, linkTab, type ListTab } from './orderRules';
import { useProfileBelow } from './profileBelow';
import { PALE } from './OwnList';
import { TransactionsTab } from './TransactionsTab';
import type { ScreenProps } from '@/routes/params';
import { Tabs } from '@/ui/Tabs';
import { View } from '@/ui/Themed';
import { VerdosaAlert } from '@/ui/VerdosaAlert';

export const CONGRATULATION_TITLE = 'Vovezerevize!\nGefeliciteerd met je aankoop.';
const TABS = [
  { id: '1', title: 'Actief' },
  { id: '0', title: 'Ontvangen' },
] as const;

/**
 * The member's purchases: the open orders ("Actief") and the received ones ("Ontvangen"). The
 * payment page returns here ("profile/orders/true/…") with a congratulation that explains the
 * buyer protection; a link arrival gets the profile below it to go back to.
 */
export default function MyOrdersScreen({ navigation, route }: ScreenProps<'MyOrdersScreen'>) {
  const params = route.params;
  const completed = linkFlag(params?.completed);
  // The menu passes false; every link gives a text.
  const byLink = completed !== undefined && params?.completed !== false;
  const [tab, setTab] = useState<ListTab>(() =>
    completed === true ? '1' : linkTab(params?.selectedCategory),
  );
  useProfileBelow(navigation, route, byLink);
  // A modal would cover whatever screen is on top: the greeting shows on the focused screen.
  const focused = useIsFocused();

  const selectTab = useCallback(
    (id: ListTab) => {
      setTab(id);
      // The address keeps the tab, so that a reload comes back to it.
      navigation.setParams({ selectedCategory: id });
    },
    [navigation],
  );

  // The title counts the open orders as their list has them, also after one was completed.
  const showOpenCount = useCallback(
    (count: number) => navigation.setParams({ count: String(count) }),
    [navigation],
  );

  // Closing sets the link's flag back, so that a reload of the address does not greet again.
  const closeCongratulation = useCallback(
    () => navigation.setParams({ completed: 'false', selectedCategory: tab }),
    [navigation, tab],
  );

  return (
    <View lightColor={PALE} style={styles.screen}>
      {focused && params?.completed === 'true' ? (
        <VerdosaAlert
          title={CONGRATULATION_TITLE}
          message={CONGRATULATION_MESSAGE}
          onClose={closeCongratulation}
        />
      ) : null}
      <Tabs tabs={TABS} selected={tab} onTabSelect={selectTab} divider style={styles.tabs} />
      <TransactionsTab
        key={tab}
        viewer="buyer"
        completed={tab === '0'}
        onCount={tab === '1' ? showOpenCount : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  tabs: {
    marginTop: 10,
  },
});
