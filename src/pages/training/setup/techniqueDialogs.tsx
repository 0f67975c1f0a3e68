// The technique page's two dialogs: the picker of up to five names and the filter of types.
import { useState, useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { a11yLabels } from '@/components/a11yLabels';
import { BehaviourTypes } from '@/models/enums';
import { ChoiceGroup, MultiSelectGrid } from '@/components/choices/ChoiceViews';
import { ChoiceGroupModel, type ChoiceItem } from '@/components/choices/choiceModels';
import { DialogButton, showAppDialog } from '@/components/dialogs';
import { AppIcon } from '@/components/icons';
import { colors, lightBodyStyle, lightTitleStyle, spacing } from '@/components/theme';
import { commonTexts } from '@/l10n/commonTexts';
import { localText, type LocalText } from '@/l10n/localText';
import { currentLanguageCode, currentLocalizations } from '@/state/appStore';
import { useLocalText } from '@/state/useLocalizations';

import type { TechniqueChoice } from './TechniqueChoice';
import {
  filteredTechniqueNames,
  maxTechniques,
  techniqueFilterDefinitions,
  TechniqueFilterState,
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

/** The dialog's selection models, built from the kept state at each opening. */
function FilterContent({ state }: { state: TechniqueFilterState }) {
  const [models] = useState(() => {
    const definitions = state.definitions ?? [];
    const nested = definitions.map(
      (category, c) =>
        new ChoiceGroupModel(
          category.options.map((option, o): ChoiceItem => ({
            value: o,
            label: option.label,
            onSelected: (on) => (on ? state.selectOption(c, o) : state.deselectOption(c, o)),
          })),
          {
            behaviour: BehaviourTypes.multi,
            selectedValues: [...(state.chosen[c] ?? [])],
            labelStyle: lightBodyStyle,
            onChanged: () => sync(),
          },
        ),
    );
    const outer = new ChoiceGroupModel(
      definitions.map((category, c): ChoiceItem => ({
        value: c,
        label: category.label,
        icon: 'menu',
        nestedGroup: nested[c],
        initiallyExpanded: (state.chosen[c]?.length ?? 0) > 0,
        onSelected: (on) => (on ? state.selectCategory(c) : state.clearCategory(c)),
      })),
      {
        behaviour: BehaviourTypes.multi,
        selectedValues: [...state.full],
        labelStyle: lightBodyStyle,
        onChanged: () => sync(),
      },
    );
    // The kept state decides; the groups only show it.
    function sync() {
      outer.showValues(state.full);
      nested.forEach((group, c) => group.showValues(state.chosen[c] ?? []));
    }
    return outer;
  });
  return (
    <ScrollView style={styles.filterScroll} contentContainerStyle={styles.filterContent}>
      <ChoiceGroup group={models} />
    </ScrollView>
  );
}

/** Opens the filter; yields the chosen type keys on Ok, undefined when closed otherwise. */
export function showTechniqueFilter(state: TechniqueFilterState): Promise<string[] | undefined> {
  state.open(() => techniqueFilterDefinitions(currentLanguageCode()));
  return showAppDialog<string[]>(
    localText(texts.filterTitle, currentLocalizations()),
    <FilterContent state={state} />,
    (dialog) => (
      <DialogButton
        label={localText(commonTexts.ok, currentLocalizations())}
        onPress={() => dialog.close(state.keys())}
        testID="filter-ok"
      />
    ),
  );
}

function PickerContent({
  choice,
  initialNames,
}: {
  choice: TechniqueChoice;
  initialNames: string[];
}) {
  const t = useLocalText();
  const [names, setNames] = useState(initialNames);
  useSyncExternalStore(choice.subscribe, choice.snapshot);
  const filtered = (choice.filterKeys ?? []).length > 0;
  const openFilter = async () => {
    const keys = await showTechniqueFilter(choice.filter);
    choice.setFilterKeys(keys ?? null);
    setNames(filteredTechniqueNames(keys ?? []));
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
            selected={choice.chosen}
            items={names}
            maxCount={maxTechniques}
            onChanged={(next) => choice.replaceAll(next)}
          />
        ) : (
          <Text style={lightBodyStyle}>{t(texts.tooRestrictive)}</Text>
        )}
      </ScrollView>
    </View>
  );
}

/** Opens the picker on the names offered by the page's build. */
export function showTechniquePicker(choice: TechniqueChoice, offered: string[]): Promise<unknown> {
  return showAppDialog(null, <PickerContent choice={choice} initialNames={offered} />, (dialog) => (
    <DialogButton
      label={localText(commonTexts.ok, currentLocalizations())}
      onPress={() => dialog.close()}
      testID="picker-ok"
    />
  ));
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
