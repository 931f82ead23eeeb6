export type SelectValue = string | number | null | undefined;

export interface SelectItem {
  label: string;
  value: SelectValue;
}

/** An empty record means no placeholder entry. */
export interface SelectPlaceholder {
  label?: string;
  value?: SelectValue;
  color?: string;
}

/** An entry as the control lists it; the placeholder entry carries its colour. */
export interface SelectOption extends SelectItem {
  color?: string;
}

export interface SelectControlProps {
  options: SelectOption[];
  /** Position of the selection in `options`, or -1 when nothing listed is selected. */
  selectedIndex: number;
  onChoose: (index: number) => void;
  disabled?: boolean;
  /** Colour of the shown choice where the platform lets it be set. */
  textColor?: string;
  testID?: string;
  /** What a screen reader calls the field. */
  accessibilityLabel?: string;
}
