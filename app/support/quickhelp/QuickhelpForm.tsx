/**
 * Scene `quickhelpForm`: the answer to one post-booking question and the form its answer
 * defines. Submitting raises a ticket for the booking; the buttons open host pages, web
 * pages or the support API's components.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import NativeLoader from '../../kit/NativeLoader';
import Text from '../../kit/Text';
import { addBackListener } from '../../platform/backButton';
import { currentOS, type OS } from '../../platform/platform';
import { asList, asRecord, toText } from '../../shell/values';
import PartFailed from '../selfhelp/cards/PartFailed';
import { checkQueryForm, entryKindOf, formInputsOf, platformTagOf, type FormInput } from './ticketForms';
import {
  closeScene,
  initiateComponent,
  loadBookingDetail,
  mobileCallAction,
  openRedirect,
  pickAttachment,
  submitFDTicket,
  ticketRaisedText,
  type QuestionContext,
} from './quickHelpFlows';
import { FileField, FormButton, TextField, formStyles } from './FormFields';
import { QuickHelpHeader, quickHelpStyles } from './QuickHelpParts';
import { ATTACH_FILE, BOOKING_NOT_LOADED, HELP_TITLE, TICKET_FAILED, TICKET_TAGS } from './texts';

export interface QuickhelpFormProps {
  category: string;
  questionInfo: unknown;
  mobileLegId: string;
  bookingId: string;
  vertical?: string;
}

interface Message {
  status: boolean;
  msg: string;
}

interface State {
  loader: boolean;
  bookingDetail: Record<string, unknown> | undefined;
  /** the booking could not be loaded: no ticket can be raised until it is */
  bookingFailed: boolean;
  inputs: FormInput[];
  fdFormSubmitLoader: boolean;
  fdFormSubmitSuccess: Message;
  fdFormSubmitError: Message;
}

const NO_MESSAGE: Message = { status: false, msg: '' };

export default class QuickhelpForm extends React.Component<QuickhelpFormProps, State> {
  private readonly flavour: OS = currentOS();
  private removeBack: (() => void) | undefined;
  private mounted = false;

  state: State = {
    loader: true,
    bookingDetail: undefined,
    bookingFailed: false,
    inputs: formInputsOf(this.props.questionInfo),
    fdFormSubmitLoader: false,
    fdFormSubmitSuccess: NO_MESSAGE,
    fdFormSubmitError: NO_MESSAGE,
  };

  componentDidMount() {
    this.mounted = true;
    this.loadBooking();
    this.removeBack = addBackListener(closeScene);
  }

  loadBooking = (): void => {
    loadBookingDetail(toText(this.props.mobileLegId), this.flavour, toText(this.props.vertical))
      .then((bookingDetail) => this.mounted && this.setState({ bookingDetail, bookingFailed: !bookingDetail, loader: false }))
      .catch(() => undefined);
  };

  retryBooking = (): void => {
    this.setState({ loader: true, bookingFailed: false, fdFormSubmitError: NO_MESSAGE });
    this.loadBooking();
  };

  componentWillUnmount() {
    this.mounted = false;
    this.removeBack?.();
  }

  private get questionContext(): QuestionContext {
    return {
      category: toText(this.props.category),
      question: toText(asRecord(this.props.questionInfo).question),
      legId: toText(this.props.mobileLegId),
      bookingId: toText(this.props.bookingId),
      os: this.flavour,
    };
  }

  private update(index: number, change: Partial<FormInput>) {
    this.setState(({ inputs }) => ({ inputs: inputs.map((input, at) => (at === index ? { ...input, ...change } : input)) }));
  }

  submitFDForm = () => {
    const checked = checkQueryForm(this.state.inputs, {
      os: this.flavour,
      questionInfo: this.props.questionInfo,
      bookingDetail: this.state.bookingDetail,
      tags: TICKET_TAGS,
    });
    this.setState({ inputs: checked.inputs });
    if (!checked.parts) return;
    if (!this.state.bookingDetail) {
      // nothing to raise a ticket about: say so rather than do nothing
      this.setState({ fdFormSubmitError: { status: true, msg: TICKET_FAILED } });
      return;
    }
    const sending = submitFDTicket(checked.parts, this.questionContext);
    if (!sending) return;
    this.setState({ fdFormSubmitLoader: true });
    sending
      .then((outcome) => {
        if (!this.mounted) return;
        if (outcome.raised) this.setState({ fdFormSubmitLoader: false, fdFormSubmitSuccess: { status: true, msg: ticketRaisedText(outcome.ticketId) } });
        else this.setState({ fdFormSubmitLoader: false, fdFormSubmitError: { status: true, msg: outcome.message } });
      })
      .catch(() => undefined);
  };

  private tapButton(input: FormInput, kind: 'redirect' | 'component') {
    const tag = platformTagOf(input, this.flavour);
    if (tag !== undefined) mobileCallAction(tag, input, this.questionContext);
    else if (kind === 'redirect') openRedirect(input, this.questionContext);
    else initiateComponent(input.component_type, this.state.bookingDetail, this.flavour);
  }

  private renderEntry(input: FormInput, index: number) {
    const key = `${input.id}-${index}`;
    const testID = `quickhelp-form-${index}`;
    switch (entryKindOf(input)) {
      case 'text':
        return (
          <TextField
            key={key}
            label={input.label}
            value={input.value}
            placeholder={input.placeholder}
            error={input.error}
            errorMessage={input.error_msg}
            onChangeText={(value) => this.update(index, { value })}
            returnKeyType="next"
            enablesReturnKeyAutomatically={this.flavour === 'ios' && input.required}
            submitBehavior="submit"
            testID={testID}
          />
        );
      case 'submit':
        return <FormButton key={key} title={input.button_text} onPress={this.submitFDForm} testID={testID} />;
      case 'file':
        return (
          <FileField
            key={key}
            label={ATTACH_FILE}
            filename={input.filename}
            placeholder={input.label}
            error={input.error}
            errorMessage={input.error_msg}
            onPick={() => pickAttachment(this.flavour, (file) => this.mounted && this.update(index, file))}
            testID={testID}
          />
        );
      case 'redirect':
      case 'component': {
        const kind = entryKindOf(input) as 'redirect' | 'component';
        return <FormButton key={key} title={input.button_text} onPress={() => this.tapButton(input, kind)} testID={testID} />;
      }
      default:
        return null;
    }
  }

  private renderBody() {
    const { loader, fdFormSubmitLoader, fdFormSubmitSuccess, fdFormSubmitError, inputs } = this.state;
    if (loader) return <ActivityIndicator size="large" style={quickHelpStyles.loader} testID="quickhelp-form-loading" />;
    if (fdFormSubmitLoader) return <NativeLoader />;
    if (fdFormSubmitSuccess.status) {
      return (
        <View style={[formStyles.box, formStyles.successBox]} testID="quickhelp-form-success">
          <Text style={formStyles.boxText}>{fdFormSubmitSuccess.msg}</Text>
        </View>
      );
    }
    const answer = toText(asRecord(asList(asRecord(this.props.questionInfo).answers)[0]).answer);
    return (
      <ScrollView keyboardShouldPersistTaps="handled" testID="quickhelp-form-scroll">
        <Text style={formStyles.answer} testID="quickhelp-answer">
          {answer}
        </Text>
        {this.state.bookingFailed ? <PartFailed part={BOOKING_NOT_LOADED} onRetry={this.retryBooking} testID="quickhelp-form-booking-failed" /> : null}
        {fdFormSubmitError.status ? (
          <View style={[formStyles.box, formStyles.errorBox]} testID="quickhelp-form-error">
            <Text style={formStyles.boxText}>{fdFormSubmitError.msg}</Text>
          </View>
        ) : null}
        <View style={formStyles.form}>{inputs.map((input, index) => this.renderEntry(input, index))}</View>
      </ScrollView>
    );
  }

  render() {
    return (
      <View style={quickHelpStyles.screen} testID="scene-quickhelpForm">
        <QuickHelpHeader title={HELP_TITLE} onBack={closeScene} />
        {this.renderBody()}
      </View>
    );
  }
}
