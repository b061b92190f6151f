/**
 * Scene `writetous`: a ticket about one booking, filled in advance from it, with an issue
 * category and issue from the support API's lists, a description and an optional file.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import NativeLoader from '../../kit/NativeLoader';
import { toText } from '../../shell/values';
import PartFailed from '../selfhelp/cards/PartFailed';
import { changeCategory, checkWriteToUs, writeToUsInputs, type WriteToUsField, type WriteToUsInputs } from './ticketForms';
import { closeWriteToUs, loadCategories, pickAttachment, submitWriteToUs } from './quickHelpFlows';
import { ChoiceField, FileField, FormButton, TextField, formStyles } from './FormFields';
import { QuickHelpHeader, quickHelpStyles } from './QuickHelpParts';
import { CATEGORIES_NOT_LOADED, SUBMIT_LABEL, SUBMIT_REQUEST, WRITE_TO_US_TITLE } from './texts';

export interface WriteToUsProps {
  flavour: string;
  bookingDetail: Record<string, unknown> | undefined;
  tags?: string;
}

interface State {
  category_list: Readonly<Record<string, readonly string[]>>;
  inputs: WriteToUsInputs;
  writeToUsFormSubmitLoader: boolean;
  writeToUsFormValid: boolean;
  /** the categories could not be loaded: the picker says so and can load them again */
  categoriesFailed: boolean;
}

const NO_ISSUES: readonly string[] = Object.freeze([]);

export default class WriteToUs extends React.Component<WriteToUsProps, State> {
  state: State = {
    category_list: {},
    inputs: writeToUsInputs(this.props.bookingDetail),
    writeToUsFormSubmitLoader: false,
    writeToUsFormValid: true,
    categoriesFailed: false,
  };
  private mounted = false;

  componentDidMount() {
    this.mounted = true;
    this.loadCategories();
  }

  loadCategories = (): void => {
    this.setState({ categoriesFailed: false });
    loadCategories(this.props.bookingDetail?.vertical_key)
      .then((categories) => this.mounted && this.setState({ category_list: categories ?? {}, categoriesFailed: !categories }))
      .catch(() => undefined);
  };

  componentWillUnmount() {
    this.mounted = false;
  }

  private changeInputText(value: string, field: WriteToUsField) {
    this.setState(({ inputs }) => ({ inputs: { ...inputs, [field]: { ...inputs[field], value } } }));
  }

  private changeCategory(value: string) {
    this.setState(({ inputs }) => ({ inputs: changeCategory(inputs, value) }));
  }

  private filePickerCallback() {
    pickAttachment(toText(this.props.flavour), ({ value, filename }) => {
      if (this.mounted) this.setState(({ inputs }) => ({ inputs: { ...inputs, attachments: { ...inputs.attachments, value, filename } } }));
    });
  }

  submitWriteToUsForm = () => {
    const checked = checkWriteToUs(this.state.inputs, {
      categories: this.state.category_list,
      os: toText(this.props.flavour),
      tags: toText(this.props.tags),
      bookingDetail: this.props.bookingDetail,
    });
    this.setState({ inputs: checked.inputs, writeToUsFormValid: checked.parts !== undefined });
    if (!checked.parts) return;
    const sending = submitWriteToUs(checked.parts);
    if (!sending) return;
    this.setState({ writeToUsFormSubmitLoader: true });
    sending.catch(() => undefined).finally(() => this.mounted && this.setState({ writeToUsFormSubmitLoader: false }));
  };

  private text(field: WriteToUsField, extra: Partial<React.ComponentProps<typeof TextField>> = {}) {
    const input = this.state.inputs[field];
    return (
      <TextField
        label={input.label}
        value={input.value}
        placeholder={input.placeholder}
        error={input.error}
        errorMessage={input.error_msg}
        onChangeText={(value) => this.changeInputText(value, field)}
        testID={`writetous-${field}`}
        {...extra}
      />
    );
  }

  private renderForm() {
    const { inputs, category_list } = this.state;
    const chosen = inputs.category.value;
    const issues = chosen && Object.hasOwn(category_list, chosen) ? category_list[chosen] : NO_ISSUES;
    return (
      <ScrollView contentContainerStyle={formStyles.form} keyboardShouldPersistTaps="handled" testID="writetous-form">
        <View style={{ height: 12 }} />
        {this.text('first_name')}
        {this.text('last_name')}
        {this.text('mobile', { maxLength: 10, keyboardType: 'phone-pad' })}
        {this.text('email', { keyboardType: 'email-address', autoCapitalize: 'none' })}
        {this.state.categoriesFailed ? <PartFailed part={CATEGORIES_NOT_LOADED} onRetry={this.loadCategories} testID="writetous-categories-failed" /> : null}
        <ChoiceField
          label={inputs.category.label}
          placeholder={inputs.category.placeholder}
          value={chosen}
          options={Object.keys(category_list)}
          enabled
          error={inputs.category.error}
          errorMessage={inputs.category.error_msg}
          onChange={(value) => this.changeCategory(value)}
          testID="writetous-category"
        />
        <ChoiceField
          label={inputs.sub_category.label}
          placeholder={inputs.sub_category.placeholder}
          value={inputs.sub_category.value}
          options={issues}
          enabled={chosen !== ''}
          error={inputs.sub_category.error}
          errorMessage={inputs.sub_category.error_msg}
          onChange={(value) => this.changeInputText(value, 'sub_category')}
          testID="writetous-sub_category"
        />
        {this.text('description', { multiline: true })}
        <FileField
          label={inputs.attachments.label}
          filename={inputs.attachments.filename}
          placeholder={inputs.attachments.placeholder}
          error={inputs.attachments.error}
          errorMessage={inputs.attachments.error_msg}
          onPick={() => this.filePickerCallback()}
          testID="writetous-attachments"
        />
        <FormButton title={SUBMIT_REQUEST} accessibilityLabel={SUBMIT_LABEL} onPress={this.submitWriteToUsForm} testID="writetous-submit" />
      </ScrollView>
    );
  }

  render() {
    return (
      <View style={quickHelpStyles.screen} testID="scene-writetous">
        <QuickHelpHeader title={WRITE_TO_US_TITLE} glyph="close" onBack={closeWriteToUs} />
        {this.state.writeToUsFormSubmitLoader ? <NativeLoader /> : this.renderForm()}
      </View>
    );
  }
}
