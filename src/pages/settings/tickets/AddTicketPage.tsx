/*
 * Draws the form from a controller held by the route: each field shows a controller value and
 * hands edits back to a controller method, so the page keeps no form state itself. The subjects
 * arrive through a load that can fail; the failure text then takes the place of the subject's own
 * error and a retry button appears under the field. Submitting goes from the surrounding form's
 * button to the controller.
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/core/react/routeContext';
import { useLanguage } from '@/lang/useLanguage';
import { ButtonCustom } from '@/widgets/ButtonCustom';
import { AccountFormPage } from '@/pages/settings/bankAccounts/AccountFormPage';
import { DocumentBox } from '@/pages/settings/components/DocumentBox';
import { FormSelect } from '@/pages/settings/components/FormSelect';
import { FormTextField } from '@/pages/settings/components/FormTextField';
import { AddTicketController, priorities } from '@/pages/settings/tickets/AddTicketController';

/** The form of a new support ticket. */
export const AddTicketPage = observer(function AddTicketPage() {
  const controller = useController(AddTicketController);
  const { t } = useLanguage();
  // The value is undefined until a load succeeds, so the select starts with an empty option list.
  const subjects = controller.subjects.value ?? [];
  // Options are keyed by position, not by subject id: the third subject has the value "2". indexOf
  // compares objects by identity, so the chosen subject must be the very object in the loaded
  // list; otherwise the result is -1 and the select shows no choice.
  const subjectIndex = controller.subject === undefined ? -1 : subjects.indexOf(controller.subject);
  return (
    <AccountFormPage
      testId="/AddTicketPage"
      title={t('New_ticket_registration')}
      buttonTitle={t('submit')}
      onSubmit={() => void controller.submit()}
    >
      <FormTextField
        label={`* ${t('Ticket_title')}`}
        value={controller.title}
        onChange={controller.setTitle}
        error={controller.titleError}
        testId="ticket-title"
      />
      <FormSelect
        hint={t('subject')}
        options={subjects.map((subject, index) => ({
          value: String(index),
          label: subject.title ?? '',
        }))}
        value={subjectIndex < 0 ? undefined : String(subjectIndex)}
        onChange={controller.chooseSubject}
        error={controller.subjects.failureMessage ?? controller.subjectError}
        testId="ticket-subject"
      />
      {controller.subjects.failureMessage === undefined ? null : (
        <ButtonCustom
          title={t('try_again')}
          variant="outlined"
          height="5cqh"
          onTap={controller.subjects.retry}
        />
      )}
      <FormSelect
        hint={t('priority')}
        options={priorities.map((priority) => ({ value: priority, label: t(priority) }))}
        value={controller.priority}
        onChange={controller.choosePriority}
        error={controller.priorityError}
        testId="ticket-priority"
      />
      <FormTextField
        label={t('message_text')}
        value={controller.message}
        onChange={controller.setMessage}
        lines={5}
        testId="ticket-message"
      />
      <DocumentBox
        isChosen={controller.pickedFile !== undefined}
        onTap={controller.tapAttachment}
      />
    </AccountFormPage>
  );
});
