// The gallery's fields: the primary field of every kind, its error and disabled looks, the password field
// the validated field with its floating label and the search bar.

import { useState } from 'react';
import { PrimaryTextFieldType } from '@/model/enums/PrimaryTextFieldType';
import { SearchBar } from '@/ui/controls/SearchBar';
import { AppTextField } from '@/ui/fields/AppTextField';
import { FormValidation } from '@/ui/fields/FormValidation';
import { LabeledTextFormField } from '@/ui/fields/LabeledTextFormField';
import { PrimaryTextField } from '@/ui/fields/PrimaryTextField';
import { TextController } from '@/ui/fields/TextController';
import { AppColors } from '@/ui/theme/AppColors';
import { AppTextStyles } from '@/ui/theme/AppTextStyles';
import { recolor, textCss } from '@/ui/theme/TextStyle';

function KindField({
  type,
  errorText,
  enabled,
}: {
  type: PrimaryTextFieldType;
  errorText?: string;
  enabled?: boolean;
}) {
  const [controller] = useState(() => new TextController());
  return (
    <PrimaryTextField controller={controller} type={type} label={type.name} errorText={errorText} enabled={enabled} />
  );
}

export function GalleryFields() {
  const [password] = useState(() => new TextController('secret-word'));
  const [form] = useState(() => new FormValidation());
  const [search] = useState(() => new TextController());
  return (
    <section aria-label="Fields" style={{ padding: '16px 16px 24px', borderTop: `1px solid ${AppColors.slate[200]}` }}>
      <h2 style={{ margin: '0 0 12px', ...textCss(recolor(AppTextStyles.heading18.semiBold, AppColors.navy.css)) }}>
        Fields
      </h2>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {PrimaryTextFieldType.values.map((type) => (
          <KindField key={type.name} type={type} />
        ))}
        <KindField type={PrimaryTextFieldType.email} errorText="Enter a valid email address" />
        <KindField type={PrimaryTextFieldType.firstName} enabled={false} />
        <AppTextField controller={password} hintText="Password" label="Password" />
        <AppTextField controller={password} hintText="Password" label="Password with error" errorText="Too short" />
        <SearchBar hintText="Search brands" controller={search} />
        <SearchBar hintText="Searching" controller={search} loading />
        <LabeledTextFormField
          label="Labeled field"
          initialValue="Ada"
          form={form}
          validator={(text) => (text.trim() === '' ? 'Required' : null)}
        />
      </div>
    </section>
  );
}
