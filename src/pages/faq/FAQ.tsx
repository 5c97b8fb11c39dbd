/*
 * Shows the question categories of one content widget as a folding list, with a line under it that
 * leads to the contact page. FAQ fetches the widget, `faqCategories` joins its two flat lists into
 * categories holding their questions, and a FlatList draws a FaqCategoryItem for each. An unfolded
 * category mounts FaqQuestionItem, which draws the answers as HTML. Folding state lives in these
 * components and not in the store, so categories open independently of one another.
 */
import { useMemo, useState } from 'react';
import { FlatList } from 'react-native';
import { Header } from '@/ui-kit/header';
import { Container } from '@/ui-kit/layout/Container';
import { View } from '@/ui-kit/layout/View';
import { HtmlContent } from '@/ui-kit/media/HtmlContent';
import { Icon } from '@/ui-kit/media/Icon';
import { Spinner } from '@/ui-kit/media/Spinner';
import { TouchableOpacity } from '@/ui-kit/media/TouchableOpacity';
import { getStyle } from '@/ui-kit/styleEngine/getStyle';
import { Text } from '@/ui-kit/text/Text';
import { once } from '@/ui-kit/utils/once';
import { openContentLink } from '@/pages/shared/openContentLink';
import { pageText } from '@/pages/shared/pageText';
import type { ScreenProps } from '@/pages/shared/screenProps';
import { useWidgetFetch, widgetItems, type WidgetContent } from '@/pages/shared/widgets';

const G = 'faq.gridElements';
const Q = 'faq.questionItem';
/**
 * The leading slash belongs to the slug: it is joined to the widgets base address as it stands,
 * and the tests expect the resulting double slash.
 */
const FAQ_SLUG = '/faq';
/**
 * Lets a wrapper take the height its siblings leave, so the FlatList inside has a bounded area to
 * scroll in.
 */
const fill = { flex: 1 };
// Answers' paragraphs take the kit's paragraph style (bold and strong are the kit's own).
const answerTags = once(() => ({ p: getStyle('elements.htmlContent.p')[0] }));

export interface FaqQuestion {
  /**
   * Compared with the category's id by `===`, so both must have the same type: a number 1 would
   * not match a string "1".
   */
  category_id: unknown;
  show_top_five: unknown;
  title: string;
  /**
   * HTML. When it is empty the question can still be opened and its icon changes, but no answer is
   * drawn.
   */
  content: string;
}

export interface FaqCategory {
  category: string;
  category_id: unknown;
  show_top_five: unknown;
  /**
   * May be empty; the category is still listed and unfolds to nothing.
   */
  questions: FaqQuestion[];
}

/** The categories of the answer, each with its questions in their order; a stray question shows nowhere. */
export function faqCategories(data: WidgetContent | undefined): FaqCategory[] {
  // An entry without a `value` becomes an empty object, so reading its fields gives undefined
  // instead of throwing.
  const contents = widgetItems(data, 'attributes.faq_contents').map((item) => item.value ?? {});
  // Categories keep the order of the answer, and each one filters the whole contents list, which
  // preserves question order. With categories c1, c2, c3 and contents for c1, c2, c1, c9, c1, the
  // results hold three, one and no questions, and the c9 entry is dropped because no category asks
  // for it.
  return widgetItems(data, 'attributes.faq_categories').map(({ value = {} }) => ({
    category: value.category,
    category_id: value.category_id,
    show_top_five: value.is_top_five,
    questions: contents
      .filter((content) => content.category === value.category_id)
      .map((content) => ({
        category_id: content.category,
        show_top_five: content.is_top_five,
        title: content.title,
        content: content.content,
      })),
  }));
}

/** A category's questions: one answer open at a time. */
export function FaqQuestionItem({ data }: { data: FaqQuestion[] }) {
  // Holding one index rather than a flag per question is what limits the category to one open
  // answer. Undefined means none, since 0 is a real index. The state is lost when the category
  // folds, because this component is then unmounted, so unfolding it again starts with all answers
  // closed.
  const [openIndex, setOpenIndex] = useState<number | undefined>(undefined);
  return (
    <View className={`${Q}.container`}>
      {data.map((question, index) => {
        // Pressing the open question clears the index, and pressing another replaces it: with 0
        // open, a press on question 2 closes 0 and opens 2 in one update.
        const open = index === openIndex;
        return (
          <View key={`question-${index}`} className={`${Q}.titleContainer`} testID="faq-question">
            <TouchableOpacity
              className={`${Q}.titleWrapper`}
              onPress={() => setOpenIndex(open ? undefined : index)}
              accessibilityState={{ expanded: open }}
              testID="faq-question-title"
            >
              <View className={`${Q}.flex`}>
                <Text className={`${Q}.title`} safelyTranslation>
                  {question.title}
                </Text>
              </View>
              <View className={`${Q}.iconContainer`}>
                <Icon
                  name={open ? 'remove' : 'add'}
                  className={`${Q}.icon`}
                  testID={`faq-question-icon-${open ? 'open' : 'closed'}`}
                />
              </View>
            </TouchableOpacity>
            <View className={`${Q}.htmlContainer`}>
              {open && question.content ? (
                <HtmlContent
                  content={question.content}
                  baseStyle={getStyle(`${Q}.htmlBaseFont`)[0]}
                  tagStyles={answerTags()}
                  onLinkPress={openContentLink}
                />
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/** One category: its title bar, and its questions while unfolded. */
export function FaqCategoryItem({ data }: { data: FaqCategory; index: number }) {
  // Each category has its own flag, so unfolding one leaves the others as they are.
  const [open, setOpen] = useState(false);
  return (
    <View className={`${G}.itemContainer`}>
      <TouchableOpacity
        className={`${G}.itemTitleContainer`}
        onPress={() => setOpen(!open)}
        accessibilityState={{ expanded: open }}
        testID="faq-category"
      >
        <View className={`${G}.itemTitleWrapper`}>
          <Text className={`${G}.itemTitle`} safelyTranslation>
            {data.category}
          </Text>
        </View>
        <View className={`${G}.itemIconContainer`}>
          <Icon name={open ? 'down-arrow' : 'right-arrow'} className={`${G}.itemIcon`} />
        </View>
      </TouchableOpacity>
      {open ? <FaqQuestionItem data={data.questions} /> : null}
    </View>
  );
}

/** The shop's frequently asked questions from the content system, with a line to the contact form. */
export function FAQ({ navigation, route }: ScreenProps) {
  const { data, loading } = useWidgetFetch(FAQ_SLUG);
  // Joined again only when the fetched data changes, so other renders hand the FlatList the same
  // array.
  const categories = useMemo(() => faqCategories(data), [data]);
  // The pressable Text is nested in the sentence's Text so that the link flows on within the same
  // line. Passed as the list's footer, it scrolls with the categories and appears only when there
  // are some.
  const footer = (
    <View className={`${G}.goContactUsPageTextContainer`}>
      <Text className={`${G}.goContactUsPageText`}>
        {pageText('account', 'FAQ_NOT_ANSWER')}
        <Text
          className={`${G}.goContactUsPageTextPressable`}
          onPress={() =>
            navigation.navigate('Contact', { title: pageText('contact', 'PAGE_TITLE_SECONDARY') })
          }
          testID="faq-contact-us"
        >
          {pageText('account', 'FAQ_CONTACT_US')}
        </Text>
      </Text>
    </View>
  );
  // The header is drawn in every state. A failed fetch or an answer without categories leaves just
  // that, once loading ends.
  return (
    <View testID="page-FAQ" defaultStyle={fill}>
      <Container className={`${G}.container`}>
        <Header navigation={navigation} route={route} leftTitle excludeRight />
        {loading ? <Spinner color="#000000" /> : null}
        {categories.length > 0 ? (
          <View className={`${G}.content`} defaultStyle={fill}>
            <FlatList
              data={categories}
              keyExtractor={(_, index) => `faqItemkeys${index}`}
              renderItem={({ item, index }) => <FaqCategoryItem data={item} index={index} />}
              ListFooterComponent={footer}
            />
          </View>
        ) : null}
      </Container>
    </View>
  );
}
