/*
 * Turns the category list into a column of neutral buttons, in list order. The component keeps no
 * state: a press hands the chosen category to the caller, which decides what appears next.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { tokens } from '../../components/theme/tokens';
import { View } from '../../components/View';
import { supportCategories, type SupportCategory } from './supportCategories';

/** One button per category a request can be sent under. */
export function CategoryButtons({
  disabled,
  onCategorySelect,
}: {
  disabled: boolean;
  /**
   * Receives the whole row, so the caller has the title for its heading as well as the type to
   * send.
   */
  onCategorySelect: (category: SupportCategory) => void;
}) {
  return (
    <View style={styles.column}>
      {supportCategories.map((category) => (
        <Button
          key={category.type}
          label={category.title}
          variant="neutral"
          disabled={disabled}
          onPress={() => onCategorySelect(category)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { rowGap: tokens.space8 } });
