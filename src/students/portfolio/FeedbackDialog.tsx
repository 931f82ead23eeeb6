/*
 * Shows one piece of work in a modal card and collects the teacher's text and star rating for it.
 * The dialog keeps no state: text and rating come in as props, each edit goes out through a
 * callback, and the parent's next render brings the new value back. It does no checking or saving
 * either, since OK just calls onSubmit. The details appear as far as the item has them, so the
 * dialog can open before the item has arrived.
 */
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { SheetModal } from '@app/components/kit/SheetModal';
import { AppColors, AppFonts, type VisualTheme } from '@app/theme';
import { Glyph } from '@platform/icons/Glyph';
import { formatDate } from 'rnvyx/dates/DateFunctions';

import { courseTypeLabel, starColours, type PortfolioItem } from './portfolio.logic';

export interface FeedbackDialogProps {
  /**
   * Passed straight to the modal, so a parent may either toggle this or mount the dialog only
   * while it is needed.
   */
  visible: boolean;
  /**
   * May be absent while the details are still being fetched. The picture area then stays blank at
   * its full height, so the fields below it do not jump when the picture comes in.
   */
  item?: PortfolioItem;
  /**
   * Used only when the item reports an attachment; the address alone draws nothing.
   */
  attachmentUrl: string;
  theme: VisualTheme;
  /**
   * The input is controlled: without a parent that stores what onChangeText reports, typing would
   * not stick.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Runs from 0, meaning no star chosen, to 3. A star counts as selected when the rating is at
   * least its number, so 2 selects stars 1 and 2.
   */
  rating: number;
  /**
   * Receives the number of the pressed star, 1 to 3. Pressing the same star again reports the same
   * number, so a rating can be changed here but not taken back to 0.
   */
  onRate: (rating: number) => void;
  /**
   * Disables and fades OK alone; the text, the stars and the ways to close keep working during a
   * save.
   */
  saving: boolean;
  /**
   * Serves the back chevron, CANCEL and the modal's own close request alike, so the parent cannot
   * tell them apart.
   */
  onClose: () => void;
  /**
   * Carries no values, because the parent already holds the text and the rating.
   */
  onSubmit: () => void;
}

/**
 * Pairs of a word and its star colour, drawn in this order below the rating stars. The word is
 * also the React key, so it must stay unique. The pairs are written out here and not taken from
 * starColours, so a new pairing there does not reach this list.
 */
const LEGEND: [string, string][] = [
  ['Exploring:', AppColors.limeGreen],
  ['Extending:', AppColors.yellow],
  ['Emerging:', AppColors.orange],
];

/** One piece of work with its details, and the teacher's feedback and stars. */
export function FeedbackDialog(props: FeedbackDialogProps) {
  const { item, theme } = props;
  // The hook makes the sizes follow a rotation or resize. In a window 400 wide and 800 high the
  // card may grow to 760, the picture area is 400 high and the picture is 400 * 0.95 - 60 = 320
  // wide. In a very narrow window that sum would fall below zero, so it is held at 0.
  const window = useWindowDimensions();
  // A theme may come without a bottom bar or without its colour; the primary colour then stands in
  // for the labels.
  const labelColor = { color: theme.bottomBar?.bgColor ?? AppColors.primary };
  // One colour per star, read below as colours[n - 1] because stars count from 1 and the array
  // from 0. All lit stars share the colour of the rating.
  const colours = starColours(props.rating);
  // Empty when there is no item or no submission date, which hides the whole section with its
  // heading. Week works the same way, while the Type and Description headings stay even without a
  // value.
  const submitted = item?.submittedOn ? formatDate(item.submittedOn as string, 'dd MMM, yyyy') : '';
  return (
    <SheetModal
      visible={props.visible}
      transparent
      animationType="fade"
      onRequestClose={props.onClose}
    >
      <View style={styles.backdrop}>
        <View
          style={[styles.card, { maxHeight: window.height * 0.95 }]}
          testID="feedback-dialog"
          role="dialog"
          aria-modal
          aria-label="Feedback"
        >
          <ScrollView>
            <View style={styles.top}>
              <Pressable
                testID="feedback-back"
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={props.onClose}
              >
                <Glyph
                  family="MaterialCommunityIcons"
                  name="chevron-left"
                  size={36}
                  color={AppColors.black}
                />
              </Pressable>
              {item?.title ? (
                <Text style={styles.title} numberOfLines={2}>
                  {item.title}
                </Text>
              ) : null}
            </View>
            <View style={[styles.pictureArea, { height: window.height / 2 }]}>
              {item?.hasAttachment ? (
                <Image
                  testID="feedback-picture"
                  source={{ uri: props.attachmentUrl }}
                  resizeMode="contain"
                  style={{
                    width: Math.max(0, window.width * 0.95 - 60),
                    height: window.height / 2,
                  }}
                />
              ) : null}
            </View>
            <Text style={[styles.label, labelColor]}>Type</Text>
            {item?.courseType ? (
              <Text style={styles.value}>{courseTypeLabel(item.courseType)}</Text>
            ) : null}
            <Text style={[styles.label, labelColor]}>Description</Text>
            {item?.description ? <Text style={styles.value}>{item.description}</Text> : null}
            {submitted ? (
              <>
                <Text style={[styles.label, labelColor]}>Submitted On</Text>
                <Text style={styles.value}>{submitted}</Text>
              </>
            ) : null}
            {item?.topicName ? (
              <>
                <Text style={[styles.label, labelColor]}>Week</Text>
                <Text style={styles.value}>{item.topicName}</Text>
              </>
            ) : null}
            <Text style={[styles.label, labelColor]}>Feedback</Text>
            <TextInput
              testID="feedback-text"
              accessibilityLabel="Feedback"
              style={styles.input}
              value={props.text}
              onChangeText={props.onChangeText}
            />
            <View style={styles.stars}>
              {[1, 2, 3].map((n) => (
                <Pressable
                  key={n}
                  testID={`feedback-star-${n}`}
                  accessibilityRole="button"
                  accessibilityLabel={`${n} star${n > 1 ? 's' : ''}`}
                  accessibilityState={{ selected: props.rating >= n }}
                  onPress={() => props.onRate(n)}
                >
                  <Glyph
                    family="MaterialCommunityIcons"
                    name="star"
                    size={30}
                    color={colours[n - 1]}
                  />
                </Pressable>
              ))}
            </View>
            <View style={styles.legend}>
              {LEGEND.map(([word, colour]) => (
                <View key={word} style={styles.legendEntry}>
                  <Text style={styles.legendText}>{word}</Text>
                  <Glyph family="MaterialCommunityIcons" name="star" size={18} color={colour} />
                </View>
              ))}
            </View>
            <View style={styles.buttons}>
              <Pressable
                testID="feedback-cancel"
                accessibilityRole="button"
                onPress={props.onClose}
                style={styles.button}
              >
                <Text style={styles.buttonText}>CANCEL</Text>
              </Pressable>
              <Pressable
                testID="feedback-ok"
                accessibilityRole="button"
                accessibilityState={{ disabled: props.saving }}
                disabled={props.saving}
                onPress={props.onSubmit}
                style={styles.button}
              >
                <Text style={[styles.buttonText, props.saving && styles.disabled]}>OK</Text>
              </Pressable>
            </View>
          </ScrollView>
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The picture's width is worked out in the dialog from the same 95% as the card's, less 60 points
 * that cover the card's padding of 10 on both sides. Change the two together.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: AppColors.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: '95%', backgroundColor: AppColors.white, borderRadius: 8, padding: 10 },
  top: { height: 60, flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: 'bold', color: AppColors.black, flex: 1, fontSize: 16 },
  pictureArea: { alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: 'bold', marginTop: 8 },
  value: { color: AppColors.black },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: AppColors.borderGrey,
    paddingVertical: 6,
    color: AppColors.black,
    fontFamily: AppFonts.regular,
  },
  stars: { flexDirection: 'row', marginTop: 10 },
  legend: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  legendEntry: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  legendText: { color: AppColors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  buttonText: { color: AppColors.primary, fontWeight: 'bold' },
  disabled: { opacity: 0.4 },
});
