/*
 * Lays out one content page, already loaded, in a single scroll view and leaves out the parts the
 * page has no data for. Two parts don't depend on the page's data: the legal links follow from the
 * id the page was opened with, and the deletion button from whether the caller passes a handler.
 * Nothing is fetched or kept in state here; the related pages come from PageList, which is only
 * told which page to leave out.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FixedPageId, isFixedPage } from './contentPages';
import { ImageWithTitle } from './ImageWithTitle';
import { PageList } from './PageList';
import { StyledMarkdown } from './StyledMarkdown';
import { VerdosaAccordeon, type FaqSection } from './VerdosaAccordeon';
import type { PageQuery } from '@/gql/graphql';
import { CommonStyles } from '@/ui/CommonStyles';
import { StyledText } from '@/ui/StyledText';
import { ScrollView } from '@/ui/Themed';
import { ThemeColors } from '@/ui/ThemeColors';
import { UserAvatar } from '@/ui/UserAvatar';

/**
 * The query may answer with a null page; the caller has to rule that out before drawing
 * PageDetails.
 */
export type ContentPage = NonNullable<PageQuery['page']>;
type Author = NonNullable<ContentPage['user']>;

/**
 * The pageId and page.id are used for different things: pageId is compared with the fixed pages,
 * while page.id is what the related strip leaves out.
 */
export type PageDetailsProps = {
  page: ContentPage;
  /** The id the page was opened with (a number from the app's buttons, text from cards). */
  pageId: string | number;
  /** The questions open at first. */
  activeSections: readonly number[];
  /** Set when the account deletion is offered (the helpdesk page, to a logged-in member). */
  onDeleteAccount?: () => void;
};

/**
 * The styles below are built once, when the module loads, so the borders and the status bar keep
 * these light colours in both colour schemes.
 */
const light = ThemeColors.light;

/**
 * Only a null or absent full name gives way to the user name. The subtitle is tested for content
 * instead, so an empty one leaves no line under the name.
 */
function AuthorRow({ user }: { user: Author }) {
  const subtitle = user.user_profile?.subtitle;
  return (
    <View style={styles.author}>
      <UserAvatar user={user} size={75} />
      <View style={styles.authorTexts}>
        <StyledText color="tint" style={styles.authorName}>
          {user.fullname ?? user.username}
        </StyledText>
        {subtitle ? <StyledText style={styles.authorSubtitle}>{subtitle}</StyledText> : null}
      </View>
    </View>
  );
}

/** The links of the about page to the terms and the privacy policy. */
function LegalLinks() {
  const navigation = useNavigation();
  // A push puts a second PageDetailsScreen on the stack even though the current screen has the
  // same name, so going back returns to the about page. The title travels along as a parameter
  // beside the id.
  const open = (pageId: number, title: string) =>
    navigation.dispatch(StackActions.push('PageDetailsScreen', { pageId, title }));
  return (
    <View style={styles.links}>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => open(FixedPageId.terms, 'Algemene voorwaarden')}
      >
        <StyledText color="tint">Algemene voorwaarden</StyledText>
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="link"
        onPress={() => open(FixedPageId.privacy, 'Privacybeleid')}
      >
        <StyledText color="tint">Privacybeleid</StyledText>
      </TouchableOpacity>
    </View>
  );
}

/** A content page: picture header, author, introduction, text, questions and related pages. */
export function PageDetails({ page, pageId, activeSections, onDeleteAccount }: PageDetailsProps) {
  // The bottom inset becomes padding inside the scrolled content, so the last part can be scrolled
  // clear of the system's bar while the page still runs beneath it.
  const insets = useSafeAreaInsets();
  // Null and empty descriptions become one case here. Both the markdown and the line above the
  // questions depend on it: without a text the questions get no top border.
  const description = page.description ?? '';
  // The list itself may be null and so may its entries. The accordion gets the filtered list
  // together with activeSections, so the indexes count the entries left: with [null, A, B] index 0
  // stands for A.
  const faq = (page.FAQ ?? []).filter((entry): entry is FaqSection => entry != null);

  return (
    <ScrollView contentContainerStyle={{ paddingBottom: insets.bottom }}>
      <StatusBar backgroundColor={light.tint} barStyle="light-content" translucent={false} />
      <ImageWithTitle image={page.image} title={page.title} />
      {page.user ? <AuthorRow user={page.user} /> : null}
      {page.introduction ? (
        <StyledText style={styles.introduction}>{page.introduction}</StyledText>
      ) : null}
      {description !== '' ? <StyledMarkdown content={description} /> : null}
      {faq.length > 0 ? (
        <View style={description !== '' && styles.faqAfterText}>
          <VerdosaAccordeon sections={faq} activeSections={activeSections} />
        </View>
      ) : null}
      {page.featured ? (
        <View style={[CommonStyles.bgAccentColor, styles.related]}>
          <StyledText style={styles.relatedHeading}>Bekijk ook</StyledText>
          <PageList hidePageId={page.id} />
        </View>
      ) : null}
      {isFixedPage(pageId, FixedPageId.about) ? <LegalLinks /> : null}
      {onDeleteAccount ? (
        <View style={styles.deletion}>
          <TouchableOpacity accessibilityRole="button" onPress={onDeleteAccount}>
            <StyledText color="grey">Account verwijderen</StyledText>
          </TouchableOpacity>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The introduction's side margin of 15 is the same as the body margin in MarkdownView, so the two
 * texts line up; change them together. In the author row flex: 1 gives the texts the width the
 * avatar leaves, so that a long name wraps.
 */
const styles = StyleSheet.create({
  author: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: 1,
    borderBottomColor: light.lightGrey,
  },
  authorTexts: {
    flex: 1,
    marginLeft: 15,
  },
  authorName: {
    fontSize: 18,
    fontWeight: '900',
  },
  authorSubtitle: {
    fontSize: 14,
  },
  introduction: {
    fontWeight: '600',
    marginHorizontal: 15,
    marginTop: 15,
    marginBottom: 5,
  },
  faqAfterText: {
    marginTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: light.lightGrey,
  },
  related: {
    marginTop: 20,
    paddingTop: 10,
    paddingBottom: 20,
  },
  relatedHeading: {
    // The block is light in both colour schemes.
    color: light.grey,
    marginHorizontal: 15,
    fontSize: 19,
    fontWeight: '600',
  },
  links: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    margin: 15,
    padding: 15,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: light.lightGrey,
    borderRadius: 8,
  },
  deletion: {
    marginTop: 20,
    padding: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: light.lightGrey,
  },
});
