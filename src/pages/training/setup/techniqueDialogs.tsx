// The technique page's two dialogs: the picker of up to five names and the filter of types.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { a11yLabels } from '@/components/a11yLabels';
import { ChoiceGroup, MultiSelectGrid } from '@/components/choices/ChoiceViews';
import type { ChoiceTap } from '@/components/choices/choiceModels';
import { Dialog, useDialogControl, type DialogControl } from '@/components/dialogs/Dialog';
import { DialogBody } from '@/components/dialogs/DialogBody';
import { DialogOkButton } from '@/components/dialogs/DialogButton';
import { AppIcon } from '@/components/icons';
import { colors, lightBodyStyle, lightTitleStyle, spacing } from '@/components/theme';
import type { LocalText } from '@/l10n/localText';
import { appState, useAppStore } from '@/state/appStore';
import { useLocalText } from '@/state/useLocalizations';

import {
  filteredTechniqueNames,
  maxTechniques,
  techniqueFilterDefinitions,
  type TechniqueFilterState,
} from './techniqueFilter';

const texts = {
  filterTitle: { fr: 'Filtrer', es: 'Filtro', en: 'Filtrer' },
  tooRestrictive: {
    fr: 'Le filtre est trop restrictif',
    es: 'El filtro es demasiado restrictivo',
    en: 'Filter too restrictive',
  },
} satisfies Record<string, LocalText>;

export const addTechniquesText = {
  fr: 'Ajouter les techniques à travailler',
  es: 'Añadir técnicas a trabajar',
  en: 'Add technics to train:',
} satisfies LocalText;

/** What the filter shows: a copy of the kept state, taken again after each tap. */
function shownFilter(filter: TechniqueFilterState) {
  // TechniqueFilterState changes its arrays in place, for instance by pushing an option, so
  // handing React the same references could hide a change. Copying the outer list and each inner
  // one gives every render its own snapshot.
  return { full: [...filter.full], chosen: filter.chosen.map((options) => [...options]) };
}

/** The filter's groups; each tap changes the state the page keeps, then shows it. */
function FilterContent({ filter }: { filter: TechniqueFilterState }) {
  // The initialiser runs only when the content mounts, so the filter must have been opened before
  // that; otherwise chosen is still empty and there are no categories to show.
  const [shown, setShown] = useState(() => shownFilter(filter));
  const definitions = filter.definitions ?? [];
  // The change must come before the copy: taken the other way round, the snapshot would show the
  // state as it was before the tap.
  const change = (apply: () => void) => {
    apply();
    setShown(shownFilter(filter));
  };
  // Only the tapped item matters, not the new selection that the group passes first, because the
  // filter works out the consequences itself: selecting a category also ticks all its options, and
  // clearing it unticks them.
  const tapCategory = (tap: ChoiceTap | null) => {
    if (tap === null) return;
    change(() => (tap.chosen ? filter.selectCategory(tap.value) : filter.clearCategory(tap.value)));
  };
  // c is the category's position and tap.value the option's position within it. With both options
  // of category 0 chosen, unticking option 0 leaves chosen[0] as [1] and takes 0 out of full, so
  // the category loses its tick too.
  const tapOption = (c: number, tap: ChoiceTap | null) => {
    if (tap === null) return;
    change(() =>
      tap.chosen ? filter.selectOption(c, tap.value) : filter.deselectOption(c, tap.value),
    );
  };
  return (
    <ScrollView style={styles.filterScroll} contentContainerStyle={styles.filterContent}>
      <ChoiceGroup
        multiple
        items={definitions.map((category, c) => ({
          value: c,
          label: category.label,
          icon: 'menu',
          initiallyExpanded: (filter.chosen[c]?.length ?? 0) > 0,
          nested: (
            <ChoiceGroup
              multiple
              items={category.options.map((option, o) => ({ value: o, label: option.label }))}
              selected={shown.chosen[c] ?? []}
              onChange={(_, tap) => tapOption(c, tap)}
              labelStyle={lightBodyStyle}
            />
          ),
        }))}
        selected={shown.full}
        onChange={(_, tap) => tapCategory(tap)}
        labelStyle={lightBodyStyle}
      />
    </ScrollView>
  );
}

/** The filter: Ok closes it with the chosen type keys. */
function FilterDialog({
  control,
  filter,
}: {
  /**
   * The dialog's result is the list of type keys given by Ok. Ok with nothing chosen gives an
   * empty list, which the picker treats like no filter: all names are offered.
   */
  control: DialogControl<string[]>;
  filter: TechniqueFilterState;
}) {
  const t = useLocalText();
  return (
    <Dialog control={control}>
      <DialogBody
        title={t(texts.filterTitle)}
        actions={<DialogOkButton onPress={() => control.close(filter.keys())} testID="filter-ok" />}
      >
        <FilterContent filter={filter} />
      </DialogBody>
    </Dialog>
  );
}

/** What the picker starts from, and where it reports what changes. */
export interface TechniquePicking {
  /**
   * Technique names, not keys, so two techniques that share a name can't be told apart here.
   */
  chosen: readonly string[];
  filterKeys: readonly string[] | null;
  /**
   * Changed in place by the filter dialog. The page must pass the same object at each opening, or
   * the earlier ticks are lost.
   */
  filter: TechniqueFilterState;
  /**
   * Called with the whole new list at each change, not when Ok is pressed, so closing the picker
   * another way does not undo the choice.
   */
  onChosen(names: string[]): void;
  /** null: the filter dialog was closed without Ok (no filter). */
  onFilterKeys(keys: string[] | null): void;
}

/**
 * The choice and filter keys are copied from picking into local state at mount, and later values
 * in picking are not read back. Each change therefore goes to both places: local state to redraw
 * the picker, and the callback to inform the page.
 */
function PickerContent({ picking }: { picking: TechniquePicking }) {
  const t = useLocalText();
  const techniques = useAppStore((s) => s.techniquesById);
  const [chosen, setChosen] = useState<readonly string[]>(picking.chosen);
  const [filterKeys, setFilterKeys] = useState(picking.filterKeys);
  // Recomputed on each render from the store's techniques. Null keys become an empty list, which
  // means every type; keys that match no technique give no names, and the message shows instead of
  // the grid.
  const names = filteredTechniqueNames(filterKeys ?? [], techniques);
  const filtered = (filterKeys ?? []).length > 0;
  const filterDialog = useDialogControl<string[]>();
  // Closed without Ok, the filter is cleared; its choices are kept for the next opening.
  const openFilter = async () => {
    const { localizations, techniqueTypesById } = appState();
    // Must run before the dialog opens, so that the categories exist when its content mounts. The
    // callback is used only the first time; after that the state keeps its definitions, even if
    // the language has changed since.
    picking.filter.open(() =>
      techniqueFilterDefinitions(localizations.localeName, techniqueTypesById),
    );
    // Waits until the dialog closes. Ok gives the keys, and a close without a result becomes null,
    // so the full list of names returns.
    const keys = (await filterDialog.open()) ?? null;
    setFilterKeys(keys);
    picking.onFilterKeys(keys);
  };
  // Receives the complete new selection. Changing the filter does not go through here, so a chosen
  // name stays chosen even when the new filter no longer lists it.
  const choose = (next: string[]) => {
    setChosen(next);
    picking.onChosen(next);
  };
  return (
    <View style={styles.picker}>
      <View style={styles.pickerHead}>
        <Text style={[lightTitleStyle, styles.flex]}>{t(addTechniquesText)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(a11yLabels.filter)}
          onPress={() => void openFilter()}
          testID="picker-filter"
        >
          <AppIcon name="filterAlt" color={filtered ? colors.brandRed : colors.white} />
        </Pressable>
      </View>
      <ScrollView style={styles.pickerBox} testID="picker-box">
        {names.length > 0 ? (
          <MultiSelectGrid
            selected={chosen}
            items={names}
            maxCount={maxTechniques}
            onChanged={choose}
          />
        ) : (
          <Text style={lightBodyStyle}>{t(texts.tooRestrictive)}</Text>
        )}
      </ScrollView>
      <FilterDialog control={filterDialog} filter={picking.filter} />
    </View>
  );
}

/** The picker, opened on the page's choice and filter; Ok closes it. */
export function TechniquePickerDialog({
  control,
  picking,
}: {
  /**
   * Carries no result, unlike the filter's control: every change has already been reported through
   * picking by the time Ok is pressed.
   */
  control: DialogControl;
  picking: TechniquePicking;
}) {
  return (
    <Dialog control={control}>
      <DialogBody actions={<DialogOkButton onPress={() => control.close()} testID="picker-ok" />}>
        <PickerContent picking={picking} />
      </DialogBody>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  filterScroll: { minHeight: 200, maxHeight: 460, width: 300, maxWidth: '100%' },
  filterContent: { paddingBottom: spacing.xs },
  picker: { width: 300, maxWidth: '100%' },
  pickerHead: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.s,
    marginBottom: spacing.s,
  },
  pickerBox: { height: 500, maxHeight: 500 },
});
