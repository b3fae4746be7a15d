/*
 * Shows a search field and, below it, the chips of matching or chosen categories. The parent owns
 * the chosen ids and passes them in; useAwardCategories derives from them which chips to draw, and
 * a chip press goes straight back to the parent's setter. Focus and blur of the field drive the
 * picker's fade and visibility.
 */
import { Animated, StyleSheet } from 'react-native';
import { useSysText } from '../../../i18n/useSysText';
import { useAwardCategories } from '../hooks/useAwardCategories';
import { Category } from './Category';
import { Input } from './Input';

export interface CategoriesProps {
  selectedCategoriesIds: number[];
  setSelectedCategories(id: number): void;
}

/** The category search and its chips; nothing at all while there are no active categories. */
export function Categories({ selectedCategoriesIds, setSelectedCategories }: CategoriesProps) {
  const { localised } = useSysText();
  const picker = useAwardCategories({ selectedCategoriesIds });
  // This return must stay below the hook calls, so that their order is the same once the
  // categories arrive. Until then the list defaults to empty, and nothing is drawn.
  if (!picker.hasCategories) return null;
  return (
    <>
      <Input
        testID="award-category-search"
        textInputTitle={localised('awards:category')}
        placeholder={localised('awards:typeToSelectACategory')}
        value={picker.searchCategory}
        onChangeText={picker.setSearchCategory}
        onFocus={() => picker.setInputIsFocused(true)}
        onBlur={() => picker.setInputIsFocused(false)}
      />
      {picker.showCategories && (
        <Animated.View testID="award-categories" style={[styles.chips, { opacity: picker.fadeAnimRef }]}>
          {picker.showSelectedCategories.map((category) => (
            <Category
              key={category.Id}
              item={category}
              isSelected={picker.isSelected(category.Id)}
              setSelectedCategories={setSelectedCategories}
            />
          ))}
        </Animated.View>
      )}
    </>
  );
}

const styles = StyleSheet.create({ chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 } });
