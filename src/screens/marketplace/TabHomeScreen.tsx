import { useQuery } from '@apollo/client';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CacheExpirationTime, useCacheWithExpiration } from '@/api/useCacheWithExpiration';
import { graphql } from '@/gql';
import { ThemeColors } from '@/ui/ThemeColors';
import { View } from '@/ui/Themed';

export const HomeProductTypesQuery = graphql(`
  query HomeProductTypes {
    productTypes(sort: "position:asc", where: { active: true }) {
      id
      name
    }
  }
`);

/** The start screen: the active product types, fetched from the network at most once a week. */
export default function TabHomeScreen() {
  const fetchPolicy = useCacheWithExpiration('homeCategories', CacheExpirationTime.ONE_WEEK);
  const { data, error, loading } = useQuery(HomeProductTypesQuery, { fetchPolicy });
  const insets = useSafeAreaInsets();

  if (error && !data) {
    return (
      <View style={styles.centered}>
        <Text style={styles.error}>{error.message}</Text>
      </View>
    );
  }
  if (loading && !data) {
    return (
      <View style={styles.centered}>
        <ActivityIndicator />
      </View>
    );
  }
  return (
    <View style={[styles.container, { paddingTop: insets.top + 16 }]}>
      <FlatList
        data={data?.productTypes?.filter((type) => type !== null) ?? []}
        keyExtractor={(type) => type.id}
        renderItem={({ item }) => <Text style={styles.row}>{item.name}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: {
    textAlign: 'center',
    color: ThemeColors.light.text,
    fontFamily: 'SourceSansPro_400Regular',
  },
  row: {
    fontSize: 18,
    paddingHorizontal: 20,
    paddingVertical: 12,
    color: ThemeColors.light.text,
    fontFamily: 'SourceSansPro_600SemiBold',
  },
});
