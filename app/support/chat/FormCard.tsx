import React from 'react';
import { Button, StyleSheet, View } from 'react-native';
import DropDown from '../../kit/DropDown';
import FloatingLabelInput from '../../kit/FloatingLabelInput';
import SimpleCheckBox from '../../kit/SimpleCheckBox';
import Text from '../../kit/Text';
import { sf } from '../../shell/utils';
import type { BotForm, BotFormField } from '../core/model/chatMessage';
import { showCardNotice } from '../core/flows/chatCardActions';
import formCardStyles from './formCardStyles';
import { fieldKindOf, fieldLabelOf, fieldNameOf, fieldsOf, formCheckOf, optionTextsOf, type FormValue } from './liveCardRules';
import SliderCard from './SliderCard';
import { FORM_SUBMIT, FORM_TITLE, NO_CHOICE, SELECT_BEFORE_SUBMIT } from './texts';

export interface FormCardProps {
  data: BotForm;
  onSubmit: (values: Record<string, FormValue>) => void;
}

interface Choice {
  name: string;
  value: string | null;
}

const choiceName = (choice: Choice) => choice.name;

/** The values of the fields before the user touches them: nothing typed, nothing chosen, nothing ticked. */
function untouchedValues(form: BotForm): Record<string, FormValue> {
  const values: Record<string, FormValue> = {};
  for (const field of fieldsOf(form)) {
    const kind = fieldKindOf(field);
    if (kind !== 'slider') values[fieldNameOf(field)] = kind === 'checkbox' ? false : null;
  }
  return values;
}

/** A form the bot sends: its fields in order, then the button; the checks run on each press. */
export default class FormCard extends React.PureComponent<FormCardProps, { values: Record<string, FormValue> }> {
  private sliderValues: Record<string, number> = {};
  private hasSlider: boolean;
  private sliderFromUser = false;

  constructor(props: FormCardProps) {
    super(props);
    this.state = { values: untouchedValues(props.data) };
    this.hasSlider = fieldsOf(props.data).some((field) => fieldKindOf(field) === 'slider');
  }

  private setValue(name: string, value: FormValue) {
    this.setState((state) => ({ values: { ...state.values, [name]: value } }));
  }

  private onSlider = (name: string, value: number, fromUser?: boolean) => {
    this.sliderValues[name] = value;
    this.sliderFromUser = fromUser === true;
  };

  private submit = () => {
    const values: Record<string, FormValue> = { ...this.state.values, ...this.sliderValues };
    const check = formCheckOf(this.props.data, values, { present: this.hasSlider, fromUser: this.sliderFromUser });
    if (check !== 'submit') {
      // an untouched slider counts as chosen from the next press on, at its start value
      if (check === 'slider-untouched') this.sliderFromUser = true;
      showCardNotice(SELECT_BEFORE_SUBMIT);
      return;
    }
    this.props.onSubmit(values);
  };

  private renderField(field: BotFormField, index: number) {
    const name = fieldNameOf(field);
    const label = fieldLabelOf(field);
    const kind = fieldKindOf(field);
    if (kind === 'slider') {
      return (
        <View key={index} style={formCardStyles().field}>
          <Text style={formCardStyles().label}>{label}</Text>
          <SliderCard name={name} range={field.range} initialValue={field.initialValue} cb={this.onSlider} />
        </View>
      );
    }
    if (kind === 'checkbox') {
      const look = formCardStyles(field.borderBottom === true ? 'borderedCheckBoxAlign' : 'checkBoxAlign');
      return (
        <View key={index} style={look.field}>
          <Text style={look.checkLabel}>{label}</Text>
          <View style={look.checkBox}>
            <SimpleCheckBox selected={this.state.values[name] === true} callback={() => this.setValue(name, this.state.values[name] !== true)} />
          </View>
        </View>
      );
    }
    const look = formCardStyles();
    if (kind === 'choice') {
      const choices: Choice[] = [
        { name: typeof field.placeholder === 'string' && field.placeholder ? field.placeholder : NO_CHOICE, value: null },
        ...optionTextsOf(field).map((text) => ({ name: text, value: text })),
      ];
      return (
        <View key={index} style={[look.field, styles.above]}>
          <DropDown<Choice> title={label} options={choices} getName={choiceName} onChange={(choice) => this.setValue(name, choice.value)} />
        </View>
      );
    }
    const typed = this.state.values[name];
    return (
      <View key={index} style={look.field}>
        <Text style={look.label}>{label}</Text>
        <FloatingLabelInput
          label={typeof field.placeholder === 'string' ? field.placeholder : ''}
          value={typeof typed === 'string' ? typed : ''}
          onChangeText={(text) => this.setValue(name, text === '' ? null : text)}
          style={look.input}
          testID={`form-field-${name}`}
        />
      </View>
    );
  }

  render() {
    const { data } = this.props;
    const title = typeof data.title === 'string' && data.title ? data.title : FORM_TITLE;
    const button = typeof data.actionLabel === 'string' && data.actionLabel ? data.actionLabel : FORM_SUBMIT;
    return (
      <View style={styles.card}>
        <Text style={styles.title}>{title}</Text>
        {fieldsOf(data).map((field, index) => this.renderField(field, index))}
        <Button title={button} onPress={this.submit} testID="form-submit" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: sf(12), borderWidth: 1, borderColor: '#e4e6ea', padding: sf(16), marginTop: sf(6) },
  title: { fontSize: sf(22), fontWeight: 'bold', color: '#4a4a4a', marginBottom: sf(12) },
  // the choice's list opens over the fields below it
  above: { zIndex: 10, elevation: 10 },
});
