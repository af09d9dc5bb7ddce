/*
 * Runs the support screens inside the whole app against a scripted server, and checks requests,
 * dialogs and visible text. One group covers the list and the form, the other a single ticket in
 * its various states. Replies are set per route, and a later one for the same route takes over
 * from the earlier.
 */
import type { SupportTicket } from '@/core/services/UserApiService';
import {
  answer,
  control,
  dialogTexts,
  doubleTap,
  DROPPED,
  field,
  happen,
  ok,
  openRoute,
  press,
  pressBackKey,
  refused,
  renderApp,
  screen,
  server,
  typeInto,
} from '@test/harness';

const LIST = 'GET /api/v1/users/support';
const SUBMIT = 'POST /api/v1/users/support';
const DETAIL = 'GET /api/v1/users/support/t1';

// Without a zone, so that it reads the same wherever the test runs.
const OPENED_AT = '2026-03-05T14:07:00';
/**
 * Both times are equal and the notes are empty, so the plain ticket shows neither 'Last Updated'
 * nor an answer. Cases below override single fields.
 */
const TICKET: SupportTicket = {
  _id: 't1',
  subject: 'Missing coins',
  message: 'Where are they?',
  status: 'open',
  createdAt: OPENED_AT,
  updatedAt: OPENED_AT,
  adminNotes: '',
};

/**
 * The list reply must be in place before the screen opens, since opening it fetches the tickets.
 */
async function openSupport(tickets: SupportTicket[]) {
  server.on(LIST, ok({ tickets }));
  await renderApp();
  await openRoute('Support');
}

/**
 * Callers set the DETAIL reply first, for the same reason.
 */
async function openTicket() {
  await renderApp();
  await openRoute('SupportTicketDetail', { ticketId: 't1' });
}

describe('the support screen', () => {
  test('sends a trimmed ticket once, empties the form and lists it', async () => {
    await openSupport([]);
    expect(screen.queryByText('📋 Your Tickets')).toBeNull();
    await typeInto('Subject', ' Missing coins ');
    // White space alone must count as no message.
    await typeInto('Message', ' \n');
    await press('Submit');
    expect(dialogTexts()).toEqual(['Error', 'Please enter subject and message', 'OK']);
    await press('OK');

    server.on(SUBMIT, ok());
    // Set before submitting, because a successful submission fetches the list again straight away.
    server.on(LIST, ok({ tickets: [TICKET] }));
    await typeInto('Message', 'Where are they?\n');
    await doubleTap('Submit');
    // The expected array has one entry, so a second request from the double tap would fail here.
    // The body also proves the trimming.
    expect(server.sent(SUBMIT)).toMatchObject([{ body: { subject: 'Missing coins', message: 'Where are they?' } }]);
    expect(dialogTexts()).toEqual(['Success', 'Your request has been submitted. We will contact you soon.', 'OK']);
    await press('OK');
    expect(field('Subject')).toHaveDisplayValue('');
    expect(field('Message')).toHaveDisplayValue('');
    // The row's texts are joined without separators: subject, badge, message, date.
    expect(control(/Missing coins/)).toHaveTextContent('Missing coinsOPENWhere are they?Mar 5, 2026');
  });

  test('keeps a draft through a failed submission and through the offline screen', async () => {
    // A reply with status 200 whose body is not the expected JSON must still count as a failure.
    server.on(SUBMIT, answer(200, '<html>'));
    server.on(DETAIL, ok({ ticket: TICKET }));
    await openSupport([TICKET]);
    await typeInto('Subject', 'Draft');
    await typeInto('Message', 'Some text');
    await press('Submit');
    expect(dialogTexts()).toEqual(['Error', 'Failed to submit support request', 'OK']);
    await press('OK');

    await press(/Missing coins/);
    // The list is fetched again on coming back from the ticket, and this time the connection
    // drops.
    server.on(LIST, DROPPED);
    await pressBackKey();
    expect(screen.getByText('No Internet Connection')).toBeOnTheScreen();

    // Held back, so that the screen can be examined while the retry is still under way.
    const answerList = server.hold(LIST);
    await press('Try Again');
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    // The form is back before the list is, with the draft intact.
    expect(field('Message')).toHaveDisplayValue('Some text');
    await happen(() => answerList(ok({ tickets: [{ ...TICKET, adminNotes: 'Found them.' }] })));
    expect(control(/Missing coins/)).toHaveTextContent(/Response$/);
  });
});

describe('a ticket', () => {
  // The texts common to every case, in screen order. 14:07 is written as 02:07 PM.
  const SUBMITTED = [
    'Subject',
    'Missing coins',
    'Your Message',
    'Where are they?',
    'Submitted',
    'March 5, 2026 at 02:07 PM',
  ];

  // Each row gives the changed fields, the expected badge and what follows the common texts.
  // 'escalated' stands for a status the app has no entry for: its own name is shown, without a
  // note.
  test.each([
    [{}, 'OPEN', ['⏳ Your ticket is awaiting response from our support team.']],
    [
      { status: 'in_progress', updatedAt: '2026-03-06T09:00:00' },
      'IN PROGRESS',
      ['Last Updated', 'March 6, 2026 at 09:00 AM', '🔄 Our support team is working on your ticket.'],
    ],
    [{ adminNotes: 'Found them.' }, 'OPEN', ['💬 Support Response', 'Found them.']],
    [{ status: 'closed' }, 'CLOSED', []],
    [{ status: 'escalated' }, 'ESCALATED', []],
  ])('with %j is %s', async (changes, badge, rest) => {
    server.on(DETAIL, ok({ ticket: { ...TICKET, ...changes } }));
    await openTicket();
    // Collects the visible texts in order. White space is evened out because date formatting may
    // put a narrow no-break space before PM.
    const texts = screen.getAllByText(/./).map(text => text.children.join('').replace(/\s/g, ' '));
    expect(texts).toEqual(['📝 Ticket Details', badge, ...SUBMITTED, ...rest]);
  });

  // A refusal shows the server's own words, while the message in a 404 body gives way to the
  // general text. Both end at 'Ticket not found'.
  test.each([
    [refused('Not yours.'), 'Not yours.'],
    [answer(404, { message: 'No such ticket.' }), 'Failed to load ticket details'],
  ])('answered with %j says "%s"', async (reply, text) => {
    server.on(DETAIL, reply);
    await openTicket();
    expect(dialogTexts()).toEqual(['Error', text, 'OK']);
    await press('OK');
    expect(screen.getByText('Ticket not found')).toBeOnTheScreen();
  });
});
