import { useMutation, useQuery } from '@apollo/client';
import { faCircle } from '@fortawesome/free-regular-svg-icons/faCircle';
import { faCircleDot } from '@fortawesome/free-solid-svg-icons/faCircleDot';
// The free sets have no light or regular info circle, so the solid one stands in for it.
import { faCircleInfo } from '@fortawesome/free-solid-svg-icons/faCircleInfo';
import { faLock } from '@fortawesome/free-solid-svg-icons/faLock';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image as NativeImage,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { openExternalUrl } from '@/routes/appLinks';
import { requestFailure } from '@/api/requestFailure';
import { requestFailureText } from '@/api/requestFailureText';
import { logger } from '@/core/logger';
import type { ScreenProps } from '@/routes/params';
import { graphql } from '@/gql';
import type { CheckoutAdvertisementQuery } from '@/gql/graphql';
import { AdvertisementPropertyList } from '@/screens/marketplace/AdvertisementPropertyList';
import {
  advertisementSubtitle,
  detailsButtons,
} from '@/screens/marketplace/advertisementDetailsRules';
import { useSession } from '@/session/UserProvider';
import { showAlert } from '@/ui/alert';
import { images } from '@/ui/assets';
import { BlockSpacing } from '@/ui/BlockSpacing';
import { CommonStyles } from '@/ui/CommonStyles';
import { KUNSTPLANT } from '@/ui/enums';
import { ErrorScreen } from '@/ui/ErrorScreen';
import { formatCents, formatPrice, formatShippingCosts } from '@/ui/format';
import { FormControl } from '@/ui/FormControl';
import { ImageCard } from '@/ui/ImageCard';
import { LoadingIndicator } from '@/ui/LoadingIndicator';
import { RequestFailureView } from '@/ui/RequestFailureView';
import { StyledText } from '@/ui/StyledText';
import { ReadableColumn } from '@/ui/ReadableColumn';
import { ScrollView, View as ThemedView } from '@/ui/Themed';
import { ThemeColors } from '@/ui/ThemeColors';

import { checkoutAmounts } from './fee';
import { GroenzekerTooltip } from './GroenzekerTooltip';
import { IssuerSelection } from './IssuerSelection';
import { PaymentMethodSelection } from './PaymentMethodSelection';
import { paymentMethodName, PaymentMethodId } from './paymentMethods';

const light = ThemeColors.light;

/**
 * What the checkout shows of the advertisement and what decides whether it can be bought. It is
 * asked by the id in the route, so that the browser's address brings the checkout back.
 */
export const CheckoutAdvertisementQueryDocument = graphql(`
  query CheckoutAdvertisement($id: ID!) {
    advertisement(id: $id) {
      ...AdvertisementFields
      locked
      active
      plant {
        plant_types {
          id
        }
      }
      user {
        id
      }
    }
  }
`);

type CheckoutAdvertisement = NonNullable<CheckoutAdvertisementQuery['advertisement']>;

export const CreateTransactionMutationDocument = graphql(`
  mutation createTransaction($advertisementId: ID!, $shipping: Boolean) {
    createTransaction(input: { data: { advertisement: $advertisementId, shipping: $shipping } }) {
      transaction {
        id
      }
    }
  }
`);

export const PayTransactionMutationDocument = graphql(`
  mutation payTransaction($transactionId: ID!, $paymentMethod: ID!, $issuerId: ID) {
    payTransaction(id: $transactionId, method: $paymentMethod, issuer: $issuerId) {
      id
      redirect_url
    }
  }
`);

/** What the checkout says of an advertisement that is gone, sold or otherwise not for sale. */
export const NOT_FOR_SALE = 'Deze advertentie is niet (meer) te koop.';

/** What the buyer is told when the payment could not be started; "Betalen" stays usable. */
export const PAYMENT_FAILED_TITLE = 'Betaling niet gestart';
export const PAYMENT_FAILED_LEAD = 'De betaling kon niet worden gestart.';

/** The logo of the chosen payment method, or nothing for a method without one. */
function MethodLogo({ methodId }: { methodId: string | null }) {
  if (methodId === PaymentMethodId.IDEAL) {
    return (
      <NativeImage
        testID="ideal-logo"
        source={images['ideal-logo-1024']}
        style={styles.idealLogo}
        resizeMode="contain"
      />
    );
  }
  if (methodId === PaymentMethodId.BANCONTACT) {
    return (
      <NativeImage
        testID="bancontact-logo"
        source={images.bancontact}
        style={styles.bancontactLogo}
        resizeMode="contain"
      />
    );
  }
  return null;
}

function Row({ label, cents, bold }: { label: string; cents: number; bold?: boolean }) {
  return (
    <View style={styles.row}>
      <StyledText fontWeight={bold ? '900' : undefined}>{label}</StyledText>
      <StyledText fontWeight={bold ? '900' : undefined}>{formatCents(cents)}</StyledText>
    </View>
  );
}

/**
 * The checkout of the advertisement whose id the route holds: it asks for the advertisement
 * afresh, so that it opens the same from the details screen, after a reload and on the way back
 * from the payment page, and offers to pay only while the advertisement is for sale.
 */
export default function AdvertisementBuyScreen({
  route,
  navigation,
}: ScreenProps<'AdvertisementBuyScreen'>) {
  // An address hands the id over as text.
  const advertisementId = String(route.params.advertisementId);
  const { userId } = useSession();
  const { data, error, loading, refetch } = useQuery(CheckoutAdvertisementQueryDocument, {
    variables: { id: advertisementId },
    fetchPolicy: 'no-cache',
    // Another try after a failure shows the spinner again.
    notifyOnNetworkStatusChange: true,
  });
  const advertisement = data?.advertisement ?? null;

  if (loading && !advertisement) return <LoadingIndicator />;
  if (error && requestFailure(error) !== 'notFound') {
    return <RequestFailureView error={error} onRetry={refetch} layout="screen" />;
  }
  if (!advertisement || detailsButtons(advertisement, userId).sticky !== 'buy') {
    const goBack = () =>
      navigation.canGoBack() ? navigation.goBack() : navigation.navigate('TabHomeScreen');
    return <ErrorScreen errorMessage={NOT_FOR_SALE} buttonText="Terug" buttonOnPress={goBack} />;
  }
  return <Checkout advertisement={advertisement} navigation={navigation} />;
}

/** The checkout: what is bought, the buyer-protection fee, shipping, and the payment choice. */
function Checkout({
  advertisement,
  navigation,
}: {
  advertisement: CheckoutAdvertisement;
  navigation: ScreenProps<'AdvertisementBuyScreen'>['navigation'];
}) {
  const [methodId, setMethodId] = useState<string | null>(PaymentMethodId.IDEAL);
  const [issuerId, setIssuerId] = useState<string | null>(null);
  const [shipping, setShipping] = useState(false);

  const [createTransaction] = useMutation(CreateTransactionMutationDocument);
  const [payTransaction] = useMutation(PayTransactionMutationDocument);
  // Set from the first tap until the payment page is handed over (or the start failed), so a
  // second tap cannot start a second purchase, also between the two mutations. It spans both
  // mutations, so it is also what the screen shows as the payment under way.
  const [starting, setStarting] = useState(false);
  const startingRef = useRef(false);

  // Back from the payment page, the browser may show this page as it was left: with the
  // payment under way. It is not, here: "Betalen" is offered again.
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const shownAgain = (event: PageTransitionEvent) => {
      if (!event.persisted) return;
      startingRef.current = false;
      setStarting(false);
    };
    window.addEventListener('pageshow', shownAgain);
    return () => window.removeEventListener('pageshow', shownAgain);
  }, []);

  const amounts = checkoutAmounts(advertisement, shipping);
  const firstImage = advertisement.images?.find((image) => image != null) ?? null;

  const buyProduct = async () => {
    if (methodId === PaymentMethodId.IDEAL && issuerId === null) {
      showAlert('Geen bank geselecteerd', 'Scroll naar beneden om een bank te selecteren');
      return;
    }
    if (startingRef.current) return;
    startingRef.current = true;
    setStarting(true);
    try {
      const created = await createTransaction({
        variables: { advertisementId: advertisement.id, shipping },
      });
      logger.log('createTransaction', created.data);
      const transactionId = created.data?.createTransaction?.transaction?.id;
      if (!transactionId) throw new Error('createTransaction answered without a transaction');
      const started = await payTransaction({
        // Without a method the backend refuses, and the buyer is told below.
        variables: { transactionId, paymentMethod: methodId ?? '', issuerId },
      });
      const redirectUrl = started.data?.payTransaction?.redirect_url;
      if (!openExternalUrl(redirectUrl)) throw new Error('payTransaction gave no payment page');
      // On a phone the payment page opens in the browser, beside the app, which goes home. In
      // the browser the page takes the app's place, and its Back leads to this checkout's
      // address, which brings the checkout back.
      if (Platform.OS !== 'web') navigation.navigate('TabHomeScreen');
    } catch (error) {
      logger.warn('The payment could not be started.', error);
      startingRef.current = false;
      setStarting(false);
      showAlert(PAYMENT_FAILED_TITLE, requestFailureText(error, { lead: PAYMENT_FAILED_LEAD }));
    }
  };

  return (
    <ThemedView lightColor={light.white} style={styles.screen}>
      <ScrollView lightColor={light.white} style={styles.scroll}>
        <ReadableColumn>
          <View style={CommonStyles.container}>
            {firstImage ? (
              <View style={styles.photo}>
                <ImageCard image={firstImage} height={150} />
              </View>
            ) : null}
            <View style={styles.row}>
              <View style={styles.titleBlock}>
                <StyledText>
                  <StyledText fontWeight="900" color="tint">
                    {advertisement.title}
                  </StyledText>{' '}
                  {advertisement.product_type?.id === KUNSTPLANT ? (
                    <StyledText color="grey">(kunstplant)</StyledText>
                  ) : null}
                </StyledText>
                <StyledText color="grey">{advertisementSubtitle(advertisement)}</StyledText>
              </View>
              <StyledText>{formatPrice(advertisement.price ?? 0)}</StyledText>
            </View>
            <StyledText style={styles.place}>
              <StyledText fontWeight="900">{advertisement.override_city ?? ''}</StyledText>
              {advertisement.override_zipcode
                ? ` (${advertisement.override_zipcode.toUpperCase()})`
                : ''}
            </StyledText>

            <AdvertisementPropertyList advertisement={advertisement} />

            <GroenzekerTooltip>
              <View style={styles.row}>
                <View style={styles.feeLabel}>
                  <StyledText>Verdosa groenzeker </StyledText>
                  <FontAwesomeIcon icon={faCircleInfo} size={14} color={light.grey} />
                </View>
                <StyledText>{formatCents(amounts.feeCents)}</StyledText>
              </View>
            </GroenzekerTooltip>
            {amounts.shippingCharged ? (
              <Row label="Verzendkosten" cents={amounts.shippingCents} />
            ) : null}
            <Row label="Totaal" cents={amounts.totalCents} bold />
          </View>

          {advertisement.door_delivery === true ? (
            <>
              <BlockSpacing />
              <TouchableOpacity
                accessibilityRole="radio"
                accessibilityState={{ checked: shipping }}
                style={[CommonStyles.container, styles.row]}
                onPress={() => setShipping((chosen) => !chosen)}
              >
                <View>
                  <StyledText>Ik wil het product per post ontvangen</StyledText>
                  <StyledText color="grey" style={styles.small}>
                    {`Verzendkosten € ${formatShippingCosts(advertisement.shipping_costs)}`}
                  </StyledText>
                </View>
                <FontAwesomeIcon
                  testID={shipping ? 'shipping-chosen' : 'shipping-not-chosen'}
                  icon={shipping ? faCircleDot : faCircle}
                  size={20}
                  color={shipping ? light.tint : light.grey}
                />
              </TouchableOpacity>
            </>
          ) : null}

          <BlockSpacing />
          <View style={CommonStyles.container}>
            <View style={styles.paymentLine}>
              <MethodLogo methodId={methodId} />
              <StyledText style={styles.paymentText}>
                {`Beveiligde betaling via\u00a0${paymentMethodName(methodId)}\u00a0\u00a0`}
              </StyledText>
              <FontAwesomeIcon icon={faLock} size={12} color={light.grey} />
            </View>
            <FormControl lightColor={light.white}>
              <PaymentMethodSelection value={methodId} onSelect={setMethodId} />
            </FormControl>
            {methodId === PaymentMethodId.IDEAL ? (
              <FormControl lightColor={light.white}>
                <IssuerSelection value={issuerId} onSelect={setIssuerId} />
              </FormControl>
            ) : null}
          </View>
          <View style={styles.endSpace} />
        </ReadableColumn>
      </ScrollView>

      {/* The bar lies on the screen's ground: white, or black in the dark scheme. */}
      <ThemedView lightColor={light.white} style={CommonStyles.stickyButtonWrapper}>
        <ReadableColumn>
          {starting ? (
            <View
              testID="payment-in-flight"
              accessibilityState={{ disabled: true, busy: true }}
              style={CommonStyles.button}
            >
              <ActivityIndicator size="small" color={light.white} />
            </View>
          ) : (
            <TouchableOpacity
              accessibilityRole="button"
              style={CommonStyles.button}
              onPress={buyProduct}
            >
              <StyledText style={CommonStyles.buttonText} color="white" fontWeight="900">
                Betalen
              </StyledText>
            </TouchableOpacity>
          )}
        </ReadableColumn>
      </ThemedView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  photo: { width: '30%' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: 4,
  },
  titleBlock: { flex: 1, marginRight: 10 },
  place: { marginVertical: 6 },
  feeLabel: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 12 },
  paymentLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 5 },
  paymentText: { marginLeft: 8 },
  idealLogo: { width: 30, height: 30 },
  bancontactLogo: { width: 52.5, height: 30 },
  endSpace: { height: 120 },
});
