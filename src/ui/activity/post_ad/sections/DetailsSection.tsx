import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { LoadPhase } from '@/kit/LoadState';
import type { TextController } from '@/kit/TextController';
import { postFormL10n } from '@/l10n/postFormL10n';
import type { ResultElementTypeValue } from '@/model/TypeValueListResponse';
import type { TypeValueResultElement } from '@/model/TypeValuelistForCategoryResponse';
import type { ValueModel } from '@/model/ValueModel';
import type { AdErrorFlag, AdFields } from '@/ui/activity/post_ad/parts/AdFields';
import type { AttributeTypes } from '@/ui/activity/post_ad/parts/AttributeTypes';
import type { CategoryChain } from '@/ui/activity/post_ad/parts/CategoryChain';
import type { FormLookup } from '@/ui/activity/post_ad/parts/formLookups';
import { detailRow, type FixedTextKey } from '@/ui/activity/post_ad/request/fieldKinds';
import { OptionSelect } from '@/ui/activity/post_ad/sections/OptionSelect';
import { CurveEditTextUtils } from '@/ui/widget/CurveEditTextUtils';
import { LookupStateView } from '@/ui/widget/nubrix/LoadStateView';
import styles from './sections.module.css';

export interface DetailsSectionProps {
  chain: CategoryChain;
  types: AttributeTypes;
  fields: AdFields;
  /** The motor form's free text under its value lists once "Others" is chosen. */
  othersField: boolean;
  /** Any letter case of "others" opens the free text, not only "Others". */
  othersAnyCase?: boolean;
  /** The fixed fields whose hint begins with the English "Enter" in both languages. */
  untranslatedEnter?: readonly FixedTextKey[];
  /** "Try again" of the field list or of the types' values. */
  onRetry: (which: FormLookup) => void;
}

const fixedFields: Record<FixedTextKey, [keyof AdFields, AdErrorFlag]> = {
  make: ['makeController', 'makeError'],
  reraPermitNo: ['reraPermitNoController', 'reraPermitNoError'],
  areaSqfeet: ['areaSqfeetController', 'areaSqfeetError'],
  kilomerters: ['kilometersController', 'kilometersError'],
};

const valueKey = (v: { typeValueId?: number | null }) => String(v.typeValueId ?? 0);
const valueName = (v: { name?: string | null }) => v.name ?? '';

/**
 * Where the types' values stand for the rows that still lack theirs: their sign or their failure shows once, at
 * the section's head (failed when any of them failed). Null when every typed row has its values.
 */
function typesPending(fields: readonly TypeValueResultElement[], types: AttributeTypes): LoadPhase | null {
  let pending: LoadPhase | null = null;
  for (const field of fields) {
    const kind = detailRow(field);
    if (kind.kind !== 'type') continue;
    const name = types.typeNameAt(kind.typed.position);
    if (types.hasValues(name)) continue;
    const phase = types.valuesPhase(name);
    if (phase === 'failed') return 'failed';
    if (phase === 'loading') pending = 'loading';
  }
  return pending;
}

/**
 * The category's own fields, one row each in list order, by kind; the field list's sign while it comes, its
 * failure with "Try again" when it did not load, and nothing while the path has not ended or has no field.
 */
export const DetailsSection = observer(function DetailsSection(props: DetailsSectionProps) {
  const fields = props.chain.categoryTypeFields;
  const load = props.chain.fieldsLoad;
  if (load.phase === 'loading' || load.phase === 'failed')
    return <LookupStateView phase={load.phase} onRetry={() => props.onRetry('fields')} />;
  if (fields.length === 0) return null;
  const types = typesPending(fields, props.types);
  return (
    <div className={styles.column}>
      {types && <LookupStateView phase={types} onRetry={() => props.onRetry('types')} />}
      {fields.map((field, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows are the fields of one answer, in its order
        <DetailRow key={row} field={field} row={row} {...props} />
      ))}
    </div>
  );
});

const DetailRow = observer(function DetailRow({
  field,
  row,
  chain,
  types,
  fields,
  othersField,
  othersAnyCase = false,
  untranslatedEnter = [],
}: DetailsSectionProps & { field: TypeValueResultElement; row: number }) {
  const t = postFormL10n();
  const id = useId();
  const kind = detailRow(field);
  const name = field.name ?? '';
  let control: React.ReactNode;
  switch (kind.kind) {
    case 'none':
      return null;
    case 'type': {
      const typeName = types.typeNameAt(kind.typed.position);
      control = (
        <OptionSelect<ResultElementTypeValue>
          id={id}
          label={name}
          items={types.valuesOf(typeName)}
          // Until its values come the row reads "Select": the section's head says where they stand.
          ready={typeName !== '' && types.hasValues(typeName)}
          itemKey={valueKey}
          itemLabel={valueName}
          chosenKey={valueKeyOf(types.typeValueSelections.get(typeName))}
          error={types.typeFieldErrors.get(typeName) === true}
          blurOnChoice
          onChoose={(v) => types.choose(typeName, v)}
        />
      );
      break;
    }
    case 'values':
      control = (
        <>
          <OptionSelect<ValueModel>
            id={id}
            label={name}
            items={field.valueList ?? []}
            itemKey={valueKey}
            itemLabel={valueName}
            chosenKey={valueKeyOf(chain.detailFieldSelections.get(row))}
            blurOnChoice
            onChoose={(v) => {
              const name = v.name ?? '';
              const others =
                othersField && (othersAnyCase ? name.toLowerCase() === 'others' : name === 'Others');
              // The free text typed before stays with a new "Others" choice.
              const text = fields.othersTextController.text;
              chain.chooseDetailValue(row, others && text !== '' ? { ...v, othersValue: text } : v);
              if (othersField) fields.setOthersSelected(others);
            }}
          />
          {othersField && fields.othersSelected && <OthersText chain={chain} fields={fields} row={row} />}
        </>
      );
      break;
    case 'fixedText': {
      const [controller, flag] = fixedFields[kind.key];
      control = (
        <CurveEditTextUtils
          id={id}
          hintText={`${untranslatedEnter.includes(kind.key) ? t.enterUntranslated : t.enter} ${name}`}
          fontSize={14}
          keyboardType={kind.numeric ? 'number' : 'text'}
          controller={fields[controller] as TextController}
          isError={fields.errors.flags[flag]}
        />
      );
      break;
    }
    case 'text':
      control = (
        <CurveEditTextUtils
          id={id}
          hintText={name}
          fontSize={14}
          keyboardType={kind.numeric ? 'number' : 'text'}
          controller={chain.detailText(name)}
        />
      );
      break;
  }
  return (
    <div className={styles.field}>
      {kind.kind === 'type' || kind.kind === 'values' ? (
        <span className={styles.label}>{name}</span>
      ) : (
        <label className={styles.label} htmlFor={id}>
          {name}
        </label>
      )}
      {control}
    </div>
  );
});

function valueKeyOf(v: { typeValueId?: number | null } | undefined): string | null {
  return v ? valueKey(v) : null;
}

/** The free text of an "Others" choice; one text for every list, kept on the row's chosen value. */
const OthersText = observer(function OthersText({
  chain,
  fields,
  row,
}: {
  chain: CategoryChain;
  fields: AdFields;
  row: number;
}) {
  const t = postFormL10n();
  const id = useId();
  return (
    <div className={styles.field}>
      <label className={styles.label} htmlFor={id}>
        {t.othersDetails}
      </label>
      <CurveEditTextUtils
        id={id}
        hintText={t.enterDescription}
        fontSize={14}
        controller={fields.othersTextController}
        onChanged={(text) => {
          const chosen = chain.detailFieldSelections.get(row);
          if (chosen) chain.chooseDetailValue(row, { ...chosen, othersValue: text });
        }}
      />
    </div>
  );
});
