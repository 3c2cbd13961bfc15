/*
 * Draws sample screens' worth of the UI kit's components with made-up recipe content, so their
 * variants and states can be looked at side by side. The sections take no props and don't depend
 * on each other, so they can be rendered in any order. FieldsSection and PickersSection keep local
 * state, because their controls take the current value from outside and report changes through
 * callbacks; the others are fixed markup. Nothing entered here leaves the component that holds it,
 * and it is gone once the section unmounts. The sections share one style sheet at the end.
 */
import Feather from '@expo/vector-icons/Feather';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Field, Formik } from 'formik';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import * as yup from 'yup';

import { Button } from '../Button';
import { CenterCheckboxContainer } from '../CenterCheckboxContainer';
import { Checkbox, CircleCheckbox } from '../Checkbox';
import { Circle } from '../Circle';
import { DotListItem, Dots } from '../DotRow';
import { EditDialog } from '../EditDialog';
import { LabelText, LinkText } from '../FieldTexts';
import { FormField, FormGroup } from '../FormLayout';
import { GhostButton } from '../GhostButton';
import { CloseButton, DoneText, HeaderIconContainer } from '../HeaderButtons';
import { AuthorText, BigHeadingText, DescriptionTitle, TopHeader } from '../Headings';
import { Input } from '../Input';
import { InputFormField } from '../InputFormField';
import { LoadingImage } from '../LoadingImage';
import { LoadMoreButton } from '../LoadMoreButton';
import { textStyles as promptStyles } from '../promptStyles';
import { RadioGroup } from '../RadioGroup';
import { MarginTopSpinner } from '../ScreenWrapper';
import { Select } from '../Select';
import { Stars } from '../Stars';
import { TextArea } from '../TextArea';
import { colors, recipeLinkStyles, standardLeftSpacing, textStyles, theme } from '../theme';

/**
 * The path has to stay a literal string: the bundler finds assets by reading these calls at build
 * time, so a path put together at run time would not resolve.
 */
const cardTemplate = require('../../../assets/recipe-card-template.png');
const potLogo = require('../../../assets/pot-logo.png');
const potOnlyLogo = require('../../../assets/pot-only-logo.png');
const portrait = require('../../../assets/help-portrait.png');

/**
 * The sentence about Muli-Light describes the mapping in fonts.ts, where the secondary light
 * family loads the regular file; change it together with that mapping. The "chicken stock" link is
 * a Text nested in a Text, so it flows within the ingredient's line and inherits the text style it
 * does not set itself.
 */
export function TextSection() {
  return (
    <View>
      <BigHeadingText style={styles.inset}>Import recipe</BigHeadingText>
      <TopHeader>Choose a cookbook:</TopHeader>
      <View style={styles.inset}>
        <DescriptionTitle>Weeknight Soups</DescriptionTitle>
        <AuthorText>by Sam Cook</AuthorText>
        <Text style={textStyles.directional}>Check your e-mail for a link to reset your password.</Text>
        <Text style={textStyles.gListIngredText}>
          2 cups <Text style={recipeLinkStyles.link}>chicken stock</Text>
        </Text>
        <Text style={textStyles.gListIngredDescriptiveText}>Muli-Light is the regular weight</Text>
        <LinkText>Create an account</LinkText>
      </View>
      <Text style={[promptStyles.instructional, styles.gap]}>
        Tap the plus to add sections for this cookbook to categorize recipes.
      </Text>
    </View>
  );
}

/**
 * Loading buttons stand in a row with idle ones, so a change of size between the two states shows
 * up. Buttons without a `variant` show the component's default look. GhostButton's "dark" variant
 * is not here but serves as the submit button in FieldsSection.
 */
export function ButtonsSection() {
  return (
    <View style={styles.inset}>
      <Button variant="dark-red" text="LOGIN TO ACCOUNT" />
      <View style={styles.row}>
        <Button text="SAVE" />
        <Button variant="black" text="NEXT" />
        <Button text="SAVE" loading />
      </View>
      <GhostButton
        text="Import"
        icon={<Feather name="download" size={18} color="#444" />}
        containerStyle={styles.gap}
      />
      <View style={styles.row}>
        <GhostButton variant="red" text="Delete" />
        <GhostButton variant="gray" text="Gray" />
        <GhostButton variant="darkDark" text="Dark" loading />
      </View>
      <View style={styles.row}>
        <LoadMoreButton text="Load More" />
        <LoadMoreButton variant="gold" text="View Note" />
        <LoadMoreButton variant="blue" text="All" />
      </View>
    </View>
  );
}

/**
 * `required` rejects a blank string as well as a missing one, so submitting both fields blank
 * gives { email: 'required', password: 'required' } and `onSubmit` is not called. The form of the
 * address is not checked: "abc" passes as an email.
 */
const signInSchema = yup.object({
  email: yup.string().required('required'),
  password: yup.string().required('required'),
});

/**
 * Only the email and password fields belong to Formik: `Field` hands InputFormField its `field`
 * and `form` props, from which it can show the schema's messages. The url input, the notes, the
 * radios and the checkbox lie outside the form, so SUBMIT neither validates nor collects them.
 * `void` marks the promise from `submitForm` as deliberately not awaited.
 */
export function FieldsSection() {
  // Holds the `value` of the chosen radio, so the start value must match one in the `radios` list
  // for a radio to begin selected; here it is the second.
  const [servings, setServings] = useState('metric');
  // The label's `onPress` is what flips this; the Checkbox is only told the result through
  // `selected`. The first press turns true into false.
  const [checked, setChecked] = useState(true);
  return (
    <View style={styles.inset}>
      <Formik initialValues={{ email: '', password: '' }} validationSchema={signInSchema} onSubmit={() => {}}>
        {({ submitForm }) => (
          <FormGroup>
            <FormField>
              <Field name="email" component={InputFormField} placeholder="Email" hintText="you@example.com" />
            </FormField>
            <FormField>
              <Field name="password" component={InputFormField} placeholder="Password" secureTextEntry />
            </FormField>
            <GhostButton variant="dark" text="SUBMIT" onPress={() => void submitForm()} />
          </FormGroup>
        )}
      </Formik>
      <FormField>
        <Input
          placeholder="url"
          hintText="https://example.com/marinara-sauce"
          rightIcon={<Feather name="x-circle" size={18} color="#999" />}
          rightButton={<LoadMoreButton variant="blue" text="Go" />}
        />
      </FormField>
      <TextArea placeholder="Notes" actualPlaceholder="Add a note" variant="medium" />
      <RadioGroup
        radios={[
          { label: 'Keep original units', value: 'original' },
          { label: 'Convert to metric', value: 'metric' },
        ]}
        value={servings}
        onPress={setServings}
      />
      <CenterCheckboxContainer
        checkbox={<Checkbox selected={checked} color={colors.clayBrown} />}
        textStyle={styles.optionText}
        style={styles.gap}
      >
        <Text style={styles.optionText} onPress={() => setChecked(!checked)}>
          Add this recipe’s ingredients to the grocery list, a text long enough to wrap onto a second line
        </Text>
      </CenterCheckboxContainer>
    </View>
  );
}

/**
 * PickersSection keeps an option's `value`, not its `label`: choosing "Newest" is meant to store
 * "createdAt". Values must therefore stay distinct, while labels can be reworded freely.
 */
const sortOptions = [
  { label: 'Newest', value: 'createdAt' },
  { label: 'Name', value: 'name' },
  { label: 'Rating', value: 'rating' },
];

/**
 * Pressing "Rename cookbook" sets `dialogOpen`, which shows the EditDialog; its `onSubmit` puts
 * the text into `saved`, and the line above the dialog repeats it. The submit handler does not
 * close the dialog: that happens only through `close`. `initialText` is fixed, so a saved name is
 * not passed back in as the next starting text.
 */
export function PickersSection() {
  // Null stands for no choice yet and matches no option's value, which leaves the placeholder to
  // be shown.
  const [sortBy, setSortBy] = useState<string | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);
  // The "Saved:" line is drawn only while this holds some text, so submitting a blank name removes
  // the line.
  const [saved, setSaved] = useState('');
  return (
    <View style={styles.inset}>
      <LabelText variant="medium">Sort recipes</LabelText>
      <Select
        title="Sort by"
        placeholder="Choose a sort"
        options={sortOptions}
        value={sortBy}
        onSelect={setSortBy}
      />
      <GhostButton text="Rename cookbook" containerStyle={styles.gap} onPress={() => setDialogOpen(true)} />
      {saved ? <AuthorText style={styles.gap}>Saved: {saved}</AuthorText> : null}
      <EditDialog
        title="Edit Cookbook"
        visible={dialogOpen}
        initialText="Weeknight Soups"
        close={() => setDialogOpen(false)}
        onSubmit={({ text }) => setSaved(text)}
        testID="edit-dialog-input"
      />
    </View>
  );
}

/**
 * A plain row stands in for the navigator's header, so the header buttons can be seen without a
 * route. The title takes the width left between its neighbours and is centred in that space, not
 * in the bar: with 40 on the left and 100 on the right of a 400 wide bar, its middle is at 170,
 * not 200.
 */
export function HeaderSection() {
  return (
    <View style={styles.header}>
      <CloseButton onPress={() => {}} />
      <Text style={styles.headerTitle}>Settings</Text>
      <HeaderIconContainer>
        <SimpleLineIcons name="menu" size={20} color="#444" />
      </HeaderIconContainer>
      <DoneText />
    </View>
  );
}

/**
 * The rows cover a marker with a press handler, long text held to one line, no marker at all, and
 * an indented chosen row. Of the two pictures, the second points at a missing file to show a
 * failed load next to a good one; a real image at that path would lose the case. Both pass
 * children to LoadingImage, so content over the picture can be checked in either state.
 */
export function RowsSection() {
  return (
    <View>
      <DotListItem text="Soups" circle={<Circle />} onPress={() => {}}>
        <Dots />
      </DotListItem>
      <DotListItem
        text="Breakfast, brunch and the long weekend mornings"
        numberOfLines={1}
        circle={<Circle size={10} color={colors.clayBrown} />}
      >
        <Dots />
      </DotListItem>
      <DotListItem text="No marker" />
      <DotListItem text="Indented, chosen" indent circle={<CircleCheckbox selected />} />
      <View style={[styles.inset, styles.row]}>
        <LoadingImage source={cardTemplate} style={styles.picture} resizeMode="cover">
          <Stars numStars={3} />
        </LoadingImage>
        <LoadingImage source={{ uri: '/no-such-picture.jpg' }} style={styles.picture} resizeMode="cover">
          <Text style={styles.overPicture}>error picture</Text>
        </LoadingImage>
      </View>
      <View style={[styles.inset, styles.row]}>
        <Image source={potLogo} style={styles.potLogo} />
        <Image source={potOnlyLogo} style={styles.potOnlyLogo} />
        <Image source={portrait} style={styles.portrait} />
      </View>
      <MarginTopSpinner />
    </View>
  );
}

/**
 * Declared below the components, which works because they read it only when they render; code that
 * runs while the module loads cannot use it above this line. Two pictures need 170 + 8 + 170 = 348
 * of width to share a row, and wrap below that. The portrait's radius is half its side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  inset: { marginHorizontal: standardLeftSpacing },
  gap: { marginTop: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12, alignItems: 'center' },
  optionText: { fontFamily: theme.fonts.ui.regular, fontSize: 16, flex: 1, marginLeft: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    backgroundColor: theme.colors.offwhite,
  },
  headerTitle: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600' },
  picture: { width: 170, height: 110 },
  overPicture: { color: '#444', backgroundColor: 'rgba(255,255,255,0.8)', paddingHorizontal: 4 },
  potLogo: { width: 165, height: 54.86 },
  potOnlyLogo: { width: 57, height: 66 },
  portrait: { width: 100, height: 100, borderRadius: 50, borderWidth: 1, borderColor: theme.colors.gray },
});
