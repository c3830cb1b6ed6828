import { useQuery } from '@apollo/client';
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, type ListRenderItem } from 'react-native';

import { CardStrip } from './CardStrip';
import { DoctorInterestingPagesQuery } from './doctorDocuments';
import { ImageTextCard } from './ImageTextCard';
import type { DoctorInterestingPagesQuery as InterestingAnswer } from '@/gql/graphql';
import { StyledText } from '@/ui/StyledText';
import { ThemeColors } from '@/ui/ThemeColors';

type InterestingPage = NonNullable<NonNullable<InterestingAnswer['doctorPages']>[number]>;

export type DocterInterestingPageListProps = {
  /** The help page on screen, which the strip leaves out; absent leaves out nothing. */
  hidePageId?: string;
};

/** The id sent when no page is left out; no page has it. */
const NO_PAGE = 0;

type CardProps = { page: InterestingPage; onOpen: (page: InterestingPage) => void };

const InterestingCard = memo(function InterestingCard({ page, onOpen }: CardProps) {
  return (
    <TouchableOpacity accessibilityRole="link" delayPressIn={75} onPress={() => onOpen(page)}>
      <ImageTextCard image={page.image}>
        <StyledText style={styles.title}>{page.title}</StyledText>
      </ImageTextCard>
    </TouchableOpacity>
  );
});

/** Every other help page, of any category, newest first, as a strip of picture cards. */
export function DocterInterestingPageList({ hidePageId }: DocterInterestingPageListProps) {
  const navigation = useNavigation();
  const { data, loading, error } = useQuery(DoctorInterestingPagesQuery, {
    variables: { id: hidePageId ?? NO_PAGE },
  });
  const openPage = useCallback(
    (page: InterestingPage) =>
      // Each related page is a screen of its own, so back walks through the pages opened.
      navigation.dispatch(
        StackActions.push('DoctorPageScreen', { pageId: page.id, title: page.title }),
      ),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<InterestingPage>>(
    ({ item }) => <InterestingCard page={item} onOpen={openPage} />,
    [openPage],
  );
  return (
    <CardStrip items={data?.doctorPages} loading={loading} error={error} renderItem={renderItem} />
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 15,
    color: ThemeColors.light.white,
    fontWeight: '900',
    lineHeight: 15,
  },
});
