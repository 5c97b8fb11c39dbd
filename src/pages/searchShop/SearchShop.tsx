/*
 * Holds the state of the store stock search and runs it. Sizes come with the route params and the
 * city from the pickers; a press checks the choices, builds the path, fetches the stock and keeps
 * one outcome, either stores or a failure. A ticket counter decides which answer may still write,
 * and the outcome is drawn when no search is pending. The hint goes once a search has ended,
 * failed or not.
 */
import { failureMessage } from '@/core/failureText';
import { failureOf, type Failure } from '@/core/request/RequestFailure';
import type { AppNavigation } from '@/core/navigation/routes';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Button } from '@/ui-kit/forms/Button';
import { FrameworkHeader } from '@/ui-kit/header/FrameworkHeader';
import { View } from '@/ui-kit/layout/View';
import { Spinner } from '@/ui-kit/media/Spinner';
import { Text } from '@/ui-kit/text/Text';
import { pageText } from '@/pages/shared/pageText';
import { GreyArea } from './GreyArea';
import { Pickers } from './Pickers';
import { ShopCountText, ShopItemList } from './ShopList';
import { fetchStoreStock, type CityRecord, type StoreRecord } from '@/data-containers/endpoints/stock';
import { missingFields, retailStoreStockPath, type MissingFields, type SizeOption } from './storeStock';

export interface SearchShopParams {
  title?: unknown;
  baseCode?: unknown;
  colorCode?: unknown;
  sizeOptions?: SizeOption[];
  secondSizeOptions?: SizeOption[];
}

interface SearchShopProps {
  navigation: AppNavigation;
  route: { params?: SearchShopParams };
}

/**
 * The spread copies own properties only, so a label or value must be a field of the instance, not
 * a getter of its class, to survive. An absent list stays undefined.
 */
const plainRecords = (options?: SizeOption[]) => options?.map((option) => ({ ...option }));
/**
 * The first option marked exactly true wins; without one the picker starts unchosen.
 */
const chosen = (options?: SizeOption[]) => options?.find((option) => option.isSelected === true);

/** What the last search that ended left: its stores, or why it failed. */
type Outcome = { stores: StoreRecord[] } | { failure: Failure };

/** The store stock search: choose a size and a city, see the stores that hold the product. */
export function SearchShop({ navigation, route }: SearchShopProps) {
  const params = route.params ?? {};
  // The product page hands over its option instances; the kit picker matches plain records only.
  const sizeOptions = useMemo(() => plainRecords(params.sizeOptions), [params.sizeOptions]);
  const secondSizeOptions = useMemo(() => plainRecords(params.secondSizeOptions), [params.secondSizeOptions]);
  // An absent and an empty list count alike: no second picker, no check for it and no second size
  // in the path.
  const hasSecondSizes = (secondSizeOptions?.length ?? 0) > 0;
  // The sizes chosen on the product page stay chosen here.
  const [selectedSize, setSelectedSize] = useState<SizeOption | undefined>(() => chosen(sizeOptions));
  // Read from the copies, so the chosen item is one of the list's own records. The initialiser
  // runs on the first render only; later params don't change the choice.
  const [selectedSecondSize, setSelectedSecondSize] = useState<SizeOption | undefined>(() =>
    chosen(secondSizeOptions),
  );
  const [selectedCityObj, setSelectedCityObj] = useState<CityRecord>();
  // Written only by a press, so a mark stays after its field is filled until the next press.
  const [showErrors, setShowErrors] = useState<Partial<MissingFields>>({});
  const [outcome, setOutcome] = useState<Outcome>();
  const [pending, setPending] = useState(false);
  const [hintShown, setHintShown] = useState(true);
  // Only the newest search may set the outcome; an older answer arriving late is dropped.
  const latest = useRef(0);
  useEffect(
    () => () => {
      // Tickets start at 1, so -1 matches none of them and an answer arriving after unmount is
      // dropped.
      latest.current = -1;
    },
    [],
  );

  const search = () => {
    const missing = missingFields(
      { size: selectedSize, secondSize: selectedSecondSize, city: selectedCityObj },
      hasSecondSizes,
    );
    // Returning here leaves the last outcome, and a search still running, as they are.
    if (missing.size || missing.city || missing.secondSize) {
      setShowErrors(missing);
      return;
    }
    setShowErrors({});
    setPending(true);
    // Two quick presses take tickets 1 and 2. When answer 1 arrives the counter stands at 2, so it
    // is ignored and the spinner stays until answer 2.
    const ticket = ++latest.current;
    // The non-null assertions rest on the check above, which has returned already if the size or
    // the city is absent.
    const path = retailStoreStockPath(
      params.baseCode,
      params.colorCode,
      selectedCityObj!.label,
      selectedSize!.value,
      hasSecondSizes ? selectedSecondSize?.value : undefined,
    );
    // The previous outcome isn't cleared on a press; the spinner covers it, and the next one
    // replaces it whole, so old stores never stand beside a failure.
    const settle = (next: Outcome) => {
      if (ticket !== latest.current) return;
      setOutcome(next);
      setPending(false);
      setHintShown(false);
    };
    // Both handlers end in settle, so a failed search lifts the spinner too.
    fetchStoreStock(path).then(
      (stores) => settle({ stores }),
      (error: unknown) => settle({ failure: failureOf(error) }),
    );
  };

  return (
    <View className="searchShop.gridElements.container" testID="page-SearchShop">
      <FrameworkHeader excludeRight />
      <View className="searchShop.gridElements.contentWrapper">
        {hintShown ? <GreyArea /> : null}
        <Pickers
          sizeOptions={sizeOptions}
          secondSizeOptions={secondSizeOptions}
          selectedSize={selectedSize}
          setSelectedSize={setSelectedSize}
          selectedSecondSize={selectedSecondSize}
          setSelectedSecondSize={setSelectedSecondSize}
          selectedCityObj={selectedCityObj}
          setSelectedCityObj={setSelectedCityObj}
          showErrors={showErrors}
          shouldShowSecondSize={hasSecondSizes}
        />
        <Button
          testID="search-shop-search"
          text={pageText('searchShop', 'SEARCH')}
          className="basket.gridElements.emptyButton"
          textClassName="basket.gridElements.emptyButtonText"
          onPress={search}
        />
        {pending ? <Spinner /> : <SearchOutcome outcome={outcome} navigation={navigation} />}
      </View>
    </View>
  );
}

function SearchOutcome({
  outcome,
  navigation,
}: {
  outcome?: Outcome;
  navigation: SearchShopProps['navigation'];
}) {
  if (!outcome) return null;
  // An answer with no stores isn't a failure: it falls through to the count line, which then says
  // that none was found, and no list is drawn.
  if ('failure' in outcome) {
    return (
      <View className="searchShop.views.shopCountText.container" testID="shop-search-failed">
        <Text className="searchShop.views.shopCountText.text" safelyTranslation>
          {failureMessage(outcome.failure, pageText('searchShop', 'SEARCH_FAILED'))}
        </Text>
      </View>
    );
  }
  return (
    <>
      <ShopCountText shopCount={outcome.stores.length} />
      {outcome.stores.length > 0 ? <ShopItemList shopList={outcome.stores} navigation={navigation} /> : null}
    </>
  );
}
