/*
 * Loads one help page by the id in the route and draws it over the help screens' background.
 * RecordContent stands between the query and the layout: it gets the record, the error and the
 * retry, and hands the record to the function below. The strip of other pages runs a query of its
 * own, which starts only once this page is drawn.
 */
import { useQuery } from '@apollo/client';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { DocterInterestingPageList } from './DocterInterestingPageList';
import { DoctorPageQueryDocument } from './doctorDocuments';
import { DoctorScreenFrame } from './DoctorScreenFrame';
import { ImageWithTitle } from './ImageWithTitle';
import { RecordContent, SHOWN_THEN_REFRESHED } from './RecordContent';
import { preloadMarkdown, StyledMarkdown } from './StyledMarkdown';
import type { ScreenProps } from '@/routes/params';
import { CommonStyles } from '@/ui/CommonStyles';
import { StyledText } from '@/ui/StyledText';
import { ScrollView } from '@/ui/Themed';
import { ThemeColors } from '@/ui/ThemeColors';

/**
 * One help page: picture header, its text and a strip of other help pages. A page held in the
 * cache shows at once and is asked for again behind it.
 */
export default function DoctorPageScreen({ route }: ScreenProps<'DoctorPageScreen'>) {
  // As text the id has one form for the query's variables and for the strip, whether the route
  // carries a number or a string.
  const pageId = String(route.params.pageId);
  // Runs once per opened screen, after its first render, without waiting for the page's answer.
  useEffect(preloadMarkdown, []);
  const { data, previousData, error, refetch } = useQuery(DoctorPageQueryDocument, {
    variables: { id: pageId },
    ...SHOWN_THEN_REFRESHED,
  });
  // While data is undefined, the last answer this screen had stays in place. A page without a
  // description skips the markdown and goes straight from its header to the related block.
  return (
    <DoctorScreenFrame>
      <RecordContent
        record={(data ?? previousData)?.doctorPage}
        error={error}
        onRetry={refetch}
        transparent
      >
        {(page) => (
          <ScrollView>
            <ImageWithTitle image={page.image} title={page.title} />
            {page.description ? <StyledMarkdown content={page.description} /> : null}
            <View style={[CommonStyles.bgAccentColor, styles.related]}>
              <StyledText style={styles.relatedHeading}>Misschien ook interessant</StyledText>
              <DocterInterestingPageList hidePageId={pageId} />
            </View>
          </ScrollView>
        )}
      </RecordContent>
    </DoctorScreenFrame>
  );
}

const styles = StyleSheet.create({
  related: {
    marginTop: 20,
    paddingTop: 10,
    paddingBottom: 20,
  },
  relatedHeading: {
    // The block is light in both colour schemes.
    color: ThemeColors.light.grey,
    marginHorizontal: 15,
    fontSize: 19,
    fontWeight: '600',
  },
});
