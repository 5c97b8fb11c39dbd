/*
 * Loads a product's card instalments once on mount and lists them in a modal whose visibility
 * belongs to the owner. The answer is kept whole in state; cards with too few plans are filtered
 * out when the modal is drawn. Each remaining card gets a summary line worked out from its plans,
 * then a table of those plans. Amounts are printed as received, with no arithmetic here.
 */
import { useEffect, useState } from 'react';
import { ModalComponent } from '@/ui-kit/forms/ModalComponent';
import { View } from '@/ui-kit/layout/View';
import { Image } from '@/ui-kit/media/Image';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { Text } from '@/ui-kit/text/Text';
import { installmentImageWidth } from '@/styles/productDetail/information';
import { pageLabel, type TextKey, pageText } from '@/pages/shared/pageText';
import {
  fetchInstallments,
  type CardInstallments,
  type Installment,
} from '@/data-containers/endpoints/products';
import { cardsWithInstallments, installmentTermText } from './installments';

const I = 'productDetail.installments';
/**
 * A function, so the text is looked up at each render; its key type limits callers to the product
 * texts.
 */
const product = (key: TextKey<'product'>) => pageText('product', key);

/**
 * Shared by the headings and the value cells, so both kinds of row divide their width the same way
 * and the columns line up.
 */
const CELL = [`${I}.tableContent`, 'custom.layout.flex'] as const;

/** A heading with the shop's currency sign after it in brackets, as "Aylık Tutar (TL)". */
function AmountHeading({ textKey }: { textKey: TextKey<'product'> }) {
  // JSX drops the line breaks around each lone bracket, so the sign sits tight between them, as in
  // "(TL)".
  return (
    <Text className={CELL}>
      {product(textKey)}
      <Text safelyTranslation className={`${I}.tableContent`}>
        (
      </Text>
      <Text className={`${I}.tableContent`}>{pageText('app', 'CURRENCY_SYMBOL')}</Text>
      <Text safelyTranslation className={`${I}.tableContent`}>
        )
      </Text>
    </Text>
  );
}

/**
 * A missing value still draws an empty cell; leaving the cell out would shift the later amounts
 * under the wrong heading.
 */
const Cell = ({ value }: { value?: string }) => (
  <Text safelyTranslation className={CELL}>
    {value ?? ''}
  </Text>
);

/** The plans of one card: a heading row, a rule, one row per plan, a rule. */
function Table({ installments }: { installments: Installment[] }) {
  // The rows hold no state of their own, so the index is enough as a key.
  return (
    <View className={`${I}.tableWrapper`}>
      <View className={[`${I}.header`, `${I}.mb5`]} testID="installment-heading">
        <Text className={CELL}>{product('NUMBER_OF_INSTALLMENT')}</Text>
        <AmountHeading textKey="MONTHLY_AMOUNT" />
        <AmountHeading textKey="TOTAL_AMOUNT" />
      </View>
      <View className="custom.modal.line" />
      {installments.map((plan, index) => (
        <View key={index} className={`${I}.header`} testID="installment-row">
          <Cell value={plan.label} />
          <Cell value={plan.single_installment_amount} />
          <Cell value={plan.total_amount} />
        </View>
      ))}
      <View className="custom.modal.line" />
    </View>
  );
}

/**
 * The summary takes its interest wording from the last plan and its number from how many plans
 * there are. Plans of 1, 2 and 6 payments, the last at 2.50, read "%2.50 Vade Farkıyla 3 Taksit":
 * the 3 counts plans, not monthly payments.
 */
function CardItem({ card }: { card: CardInstallments }) {
  return (
    <View className={`${I}.item`} testID="installment-card">
      <View className={`${I}.header`}>
        <Image source={{ uri: card.logo ?? '' }} containerSize={installmentImageWidth() / 3} resizeType="w" />
        <Text
          className={[`${I}.tableContent`, `${I}.ml15`]}
          testID="installment-term"
          textParams={{
            installmentTermText: installmentTermText(card.installments),
            installmentsLength: String(card.installments.length),
          }}
        >
          {product('INSTALLMENT_TERM')}
        </Text>
      </View>
      {card.bank ? (
        <Text safelyTranslation className={`${I}.mb`}>
          {card.bank}
        </Text>
      ) : null}
      <Table installments={card.installments} />
    </View>
  );
}

export interface CreditCardProps {
  /**
   * Read once, on mount. A different product needs a fresh mount, for instance through a new key,
   * or the first product's options stay.
   */
  pk: unknown;
  /**
   * Governs the modal alone; the request and the link do not wait for it.
   */
  visible: boolean;
  /** The owner's open and close toggle. */
  closeModal: () => void;
}

/**
 * A product's instalment options: a link that the owner uses to open and close them, and the modal
 * listing each card that offers two plans or more. A spinner while they load; nothing after a failure.
 */
export function CreditCard({ pk, visible, closeModal }: CreditCardProps) {
  // Undefined means no answer yet, which shows the spinner. An empty list is an answer, so the
  // link is drawn and its modal lists nothing.
  const [cards, setCards] = useState<CardInstallments[] | undefined>(undefined);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer or failure that arrives later leaves the state alone. The
    // request itself is not cancelled.
    let current = true;
    fetchInstallments(pk).then(
      (answer) => current && setCards(answer),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps -- asked once, when it is first drawn

  if (failed) return null;
  // The failure test has to come before this one: after a failure the cards are still undefined,
  // and the spinner would never go away.
  if (!cards) return <Spinner color="black" styleName="centerPadding" />;
  return (
    <View>
      <TouchableOpacity
        className="productDetail.sizeChart.link"
        onPress={closeModal}
        accessibilityRole="button"
        accessibilityLabel={pageLabel('product', 'PAYMENT_OPTIONS')}
        testID="credit-card-link"
      >
        <Text className="productDetail.sizeChart.linkText">{product('PAYMENT_OPTIONS')}</Text>
      </TouchableOpacity>
      {visible ? (
        <ModalComponent
          title={product('PAYMENT_OPTIONS')}
          isFooterVisible={false}
          handleModalStatus={closeModal}
        >
          <View testID="credit-card-modal">
            {cardsWithInstallments(cards).map((card, index) => (
              <CardItem key={index} card={card} />
            ))}
          </View>
        </ModalComponent>
      ) : null}
    </View>
  );
}
