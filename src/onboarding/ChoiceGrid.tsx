import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppText } from '../ui/AppText';
import { RoundButton } from '../ui/controls/RoundButton';
import { H, W } from '../ui/layout';

export interface Choice<T extends string> {
  value: T;
  label: string;
  picture: ImageSourcePropType;
  /** Side of the square picture in the round frame. */
  pictureSize: number;
}

export interface ChoiceGridProps<T extends string> {
  choices: readonly Choice<T>[];
  selected: string | undefined;
  onSelect: (value: T) => void;
}

/** Options in two columns, each a round frame with its picture above its label. */
export function ChoiceGrid<T extends string>({ choices, selected, onSelect }: ChoiceGridProps<T>) {
  return (
    <View style={styles.grid}>
      {choices.map((choice) => {
        const isSelected = choice.value === selected;
        return (
          <Pressable
            key={choice.value}
            style={styles.cell}
            onPress={() => onSelect(choice.value)}
            accessibilityRole="radio"
            accessibilityState={{ selected: isSelected }}
            accessibilityLabel={choice.label}
            testID={`choice-${choice.value}`}
          >
            <RoundButton size={H / 5.5} selected={isSelected}>
              <Image
                source={choice.picture}
                style={{ width: choice.pictureSize, height: choice.pictureSize }}
              />
            </RoundButton>
            <AppText style={[styles.label, isSelected && styles.selectedLabel]} numberOfLines={2}>
              {choice.label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: W / 18 },
  cell: { width: '50%', alignItems: 'center', paddingHorizontal: 8 },
  label: { color: '#fff', fontSize: 15, marginTop: 10, textAlign: 'center' },
  selectedLabel: { fontWeight: 'bold' },
});
