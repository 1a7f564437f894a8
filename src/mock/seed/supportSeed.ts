/*
 * Builds the starting support state from fixed records: tickets with their messages, personal
 * notifications and general announcements. The helpers fromUser, fromSupport and note fill in the
 * repeated fields, and the records are written without an owner. seedSupportState then copies them
 * into a new SupportState and adds the user id, so the constants can serve several states. Dates
 * are ready-made text in Persian digits and do not move with the clock. Links between records,
 * such as a notification that names a ticket, are kept in step by hand.
 */
import {
  attachmentSize,
  type MockAttachment,
  type MockNotification,
  type MockTicket,
  type MockTicketMessage,
  type NotificationTarget,
  SupportState,
  type TicketSubject,
} from '@/mock/state/supportState';

/**
 * Each subjectId in tickets must be one of these ids. The field is a plain number there, so a
 * wrong one would not be caught when compiling.
 */
const subjects: TicketSubject[] = [
  { id: 1, title: 'واریز و برداشت' },
  { id: 2, title: 'انتقال و تبدیل ارز' },
  { id: 3, title: 'سفارش خدمات' },
  { id: 4, title: 'احراز هویت' },
  { id: 5, title: 'گیفت کارت' },
  { id: 6, title: 'سایر موارد' },
];

/**
 * Records of the services and orders seed that notifications point at. They must
 * name a category, sub-category or order that those seeds serve.
 */
export const notificationLinks = {
  chargeWebsite: {
    category_id: '2',
    category_title: 'خدمات پرداخت ارزی',
    sub_category_id: '6',
    sub_category_title: 'شارژ حساب سایت خارجی',
    order_type: 'charge-website',
  },
  openAccount: {
    category_id: '4',
    category_title: 'افتتاح حساب خارجی',
    sub_category_id: '11',
    sub_category_title: 'افتتاح حساب بانکی در ترکیه',
    order_type: 'open-account',
  },
  giftCards: { category_id: '3', category_title: 'گیفت کارت' },
  cashRevenueOrder: { order_type: 'cash_revenue', order_id: 50231 },
  accountChargeOrder: { order_type: 'account_charge', order_id: 50218 },
  openAccountOrder: { order_type: 'open_account', order_id: 50190 },
} as const;

/**
 * The staff member fromSupport uses when the caller names none.
 */
const support = { name: 'مریم رضایی', avatar: '/assets/mock/attachments/support-avatar.png' };
/**
 * Has no avatar, so threads using this sender cover the case of a null senderAvatar.
 */
const supportNoAvatar = { name: 'علی کریمی', avatar: null };

/**
 * satisfies checks each entry as a MockAttachment but keeps the exact keys, so a misspelt name
 * such as files.reciept fails to compile. A plain Record annotation would lose that.
 */
const files = {
  receipt: {
    address: '/assets/mock/attachments/deposit-receipt.png',
    type: 'image/png',
    size: attachmentSize(1128),
    name: 'deposit-receipt.png',
  },
  bankLetter: {
    address: '/assets/mock/attachments/bank-letter.pdf',
    type: 'application/pdf',
    size: attachmentSize(790),
    name: 'bank-letter.pdf',
  },
  identityGuide: {
    address: '/assets/mock/attachments/identity-guide.pdf',
    type: 'application/pdf',
    size: attachmentSize(856),
    name: 'identity-guide.pdf',
  },
} satisfies Record<string, MockAttachment>;

/**
 * Written into each user message whatever userId is passed to seedSupportState, so seeding another
 * user still shows this name.
 */
const userName = 'سارا محمدی';

/**
 * The avatar is always null for user messages; only staff messages can carry one.
 */
function fromUser(
  content: string,
  createdAt: string,
  attachment: MockAttachment | null = null,
): MockTicketMessage {
  return {
    senderType: 'users',
    senderName: userName,
    senderAvatar: null,
    content,
    attachment,
    createdAt,
  };
}

/**
 * staff comes after attachment, so a caller naming another staff member without a file has to pass
 * null for the attachment first.
 */
function fromSupport(
  content: string,
  createdAt: string,
  attachment: MockAttachment | null = null,
  staff: { name: string; avatar: string | null } = support,
): MockTicketMessage {
  return {
    senderType: 'admins',
    senderName: staff.name,
    senderAvatar: staff.avatar,
    content,
    attachment,
    createdAt,
  };
}

/**
 * The owner is left out because it is known only when seedSupportState runs.
 */
type TicketSeed = Omit<MockTicket, 'userId'>;

/**
 * Listed newest first, with ids falling from 1045 to 1012. Three things are kept by hand:
 * createdAt equals the time of the first message, messages run from oldest to newest, and the
 * statusKey of an open ticket names the side that wrote last. Ticket 1043 ends with a user
 * message, so it is customer_answered. The last six rows are expanded into closed tickets whose
 * question and answer have the same time, so only their place in the array tells which came first.
 */
const tickets: TicketSeed[] = [
  {
    id: 1045,
    title: 'تاخیر در واریز ریالی',
    subjectId: 1,
    priority: 'urgent',
    statusKey: 'admin_answered',
    unread: true,
    createdAt: '۱۴۰۵/۰۹/۲۹ - ۱۰:۱۵',
    messages: [
      fromUser(
        'سلام، دیروز مبلغ ۵۰ میلیون ریال از درگاه بانکی واریز کردم ولی هنوز به کیف پول ریالی اضافه نشده است.',
        '۱۴۰۵/۰۹/۲۹ - ۱۰:۱۵',
      ),
      fromSupport(
        'سلام، وقت بخیر. لطفا تصویر رسید پرداخت را ارسال کنید تا موضوع پیگیری شود.',
        '۱۴۰۵/۰۹/۲۹ - ۱۱:۰۲',
      ),
      fromUser('رسید پرداخت پیوست شد.', '۱۴۰۵/۰۹/۲۹ - ۱۱:۲۰', files.receipt),
      fromSupport(
        'پرداخت شما در سامانه بانک تایید شد و تا پایان امروز به کیف پول شما واریز می‌شود. از شکیبایی شما سپاسگزاریم.',
        '۱۴۰۵/۰۹/۳۰ - ۰۸:۴۵',
      ),
    ],
  },
  {
    id: 1043,
    title: 'مدارک سفارش افتتاح حساب',
    subjectId: 3,
    priority: 'normal',
    statusKey: 'customer_answered',
    unread: false,
    createdAt: '۱۴۰۵/۰۹/۲۶ - ۱۶:۴۰',
    messages: [
      fromUser(
        'برای سفارش افتتاح حساب، نامه معرفی بانک را پیوست کردم. آیا مدرک دیگری هم لازم است؟',
        '۱۴۰۵/۰۹/۲۶ - ۱۶:۴۰',
        files.bankLetter,
      ),
      fromSupport(
        'نامه دریافت شد. لطفا تصویر صفحه اول گذرنامه را هم از بخش مدارک سفارش بارگذاری کنید.',
        '۱۴۰۵/۰۹/۲۷ - ۰۹:۳۰',
        null,
        supportNoAvatar,
      ),
      fromUser('بارگذاری کردم، ممنون.', '۱۴۰۵/۰۹/۲۷ - ۱۲:۱۰'),
    ],
  },
  {
    id: 1041,
    title: 'سوال درباره کارمزد انتقال',
    subjectId: 2,
    priority: 'normal',
    statusKey: 'admin_answered',
    unread: false,
    createdAt: '۱۴۰۵/۰۹/۲۲ - ۱۹:۰۵',
    messages: [
      fromUser('کارمزد انتقال دلار به کاربر دیگر چقدر است؟', '۱۴۰۵/۰۹/۲۲ - ۱۹:۰۵'),
      fromSupport(
        'انتقال بین کاربران ولوک بدون کارمزد انجام می‌شود. فقط تبدیل ارز کارمزد طبق جدول نرخ‌ها دارد.',
        '۱۴۰۵/۰۹/۲۳ - ۱۰:۱۸',
      ),
    ],
  },
  {
    id: 1040,
    title: 'ثبت کارت بانکی جدید',
    subjectId: 1,
    priority: 'normal',
    statusKey: 'customer_answered',
    unread: false,
    createdAt: '۱۴۰۵/۰۹/۲۱ - ۰۸:۵۵',
    messages: [
      fromUser(
        'کارت بانکی جدیدم را ثبت کرده‌ام ولی وضعیت آن هنوز در انتظار تایید است.',
        '۱۴۰۵/۰۹/۲۱ - ۰۸:۵۵',
      ),
    ],
  },
  {
    id: 1038,
    title: 'رد شدن احراز هویت',
    subjectId: 4,
    priority: 'urgent',
    statusKey: 'closed',
    unread: false,
    createdAt: '۱۴۰۵/۰۹/۱۰ - ۱۴:۲۲',
    messages: [
      fromUser('درخواست احراز هویت من رد شد. دلیلش چیست؟', '۱۴۰۵/۰۹/۱۰ - ۱۴:۲۲'),
      fromSupport(
        'تصویر کارت ملی خوانا نبود. راهنمای تصویربرداری پیوست شده است؛ لطفا دوباره درخواست دهید.',
        '۱۴۰۵/۰۹/۱۰ - ۱۵:۴۰',
        files.identityGuide,
      ),
      fromUser('متوجه شدم، دوباره ارسال می‌کنم.', '۱۴۰۵/۰۹/۱۰ - ۱۶:۰۳'),
      fromSupport('تیکت بسته شد. در صورت نیاز تیکت جدید ثبت کنید.', '۱۴۰۵/۰۹/۱۱ - ۰۹:۰۰'),
    ],
  },
  ...(
    [
      [1036, 'تغییر شماره موبایل', 6, '۱۴۰۵/۰۸/۲۸ - ۱۱:۱۰'],
      [1033, 'کد گیفت کارت نامعتبر', 5, '۱۴۰۵/۰۸/۱۹ - ۲۰:۳۵'],
      [1029, 'برداشت ریالی انجام نشد', 1, '۱۴۰۵/۰۸/۰۷ - ۰۹:۴۸'],
      [1024, 'نرخ تبدیل یورو', 2, '۱۴۰۵/۰۷/۲۳ - ۱۷:۲۰'],
      [1019, 'پیگیری سفارش نقد کردن درآمد', 3, '۱۴۰۵/۰۷/۰۹ - ۱۳:۱۲'],
      [1012, 'فراموشی رمز عبور', 6, '۱۴۰۵/۰۶/۱۵ - ۲۲:۰۱'],
    ] as const
  ).map(([id, title, subjectId, createdAt]): TicketSeed => ({
    id,
    title,
    subjectId,
    priority: 'normal',
    statusKey: 'closed',
    unread: false,
    createdAt,
    messages: [
      fromUser(`${title}: لطفا راهنمایی کنید.`, createdAt),
      fromSupport('موضوع بررسی و برطرف شد. تیکت بسته می‌شود.', createdAt, null, supportNoAvatar),
    ],
  })),
];

/**
 * userId and imageUrl are added in seedSupportState, where the two lists differ: personal items
 * get the user's id and general ones get null.
 */
type NotificationSeed = Omit<MockNotification, 'userId' | 'imageUrl'>;

/**
 * Leaving out data gives null, meaning the notification has no target to open. That differs from a
 * target with only a type, such as 'general'.
 */
function note(
  id: string,
  title: string,
  message: string,
  isRead: boolean,
  createdAt: string,
  data: NotificationTarget | null = null,
): NotificationSeed {
  return { id, title, message, isRead, data, createdAt };
}

/**
 * Repeats the id and title of a ticket in tickets, and nothing checks that they agree. Renaming
 * that ticket means changing this title and the text of the notification that quotes it.
 */
const ticket1045 = { type: 'ticket', ticket_id: 1045, ticket_title: 'تاخیر در واریز ریالی' };
const ticket1038 = { type: 'ticket', ticket_id: 1038, ticket_title: 'رد شدن احراز هویت' };

/**
 * Newest first, like the tickets. Times follow the events they report: the reply in ticket 1045 is
 * dated 08:45 and its notification 08:46. Five items are unread, and they are not all at the top,
 * since pn-2107 and pn-2104 come after read ones. Order targets set type and then spread an entry
 * of notificationLinks; those entries carry order_type but no type, so the spread does not
 * overwrite it.
 */
const personal: NotificationSeed[] = [
  note(
    'pn-2113',
    'پاسخ پشتیبانی',
    'به تیکت «تاخیر در واریز ریالی» پاسخ داده شد.',
    false,
    '۱۴۰۵/۰۹/۳۰ - ۰۸:۴۶',
    ticket1045,
  ),
  note(
    'pn-2112',
    'سفارش نقد کردن درآمد',
    'سفارش شماره ۵۰۲۳۱ پذیرفته شد و منتظر پرداخت شماست.',
    false,
    '۱۴۰۵/۰۹/۲۹ - ۱۸:۳۰',
    { type: 'order', ...notificationLinks.cashRevenueOrder },
  ),
  note(
    'pn-2111',
    'احراز هویت',
    'برای استفاده از همه خدمات، احراز هویت خود را کامل کنید.',
    false,
    '۱۴۰۵/۰۹/۲۹ - ۱۲:۰۰',
    { type: 'verification' },
  ),
  note(
    'pn-2110',
    'شارژ حساب سایت خارجی',
    'حساب سایت خارجی خود را با کارمزد ویژه این هفته شارژ کنید.',
    true,
    '۱۴۰۵/۰۹/۲۸ - ۱۰:۰۰',
    { type: 'order', ...notificationLinks.chargeWebsite },
  ),
  note(
    'pn-2109',
    'گیفت کارت‌های جدید',
    'گیفت کارت‌های تازه به فروشگاه اضافه شد.',
    true,
    '۱۴۰۵/۰۹/۲۷ - ۱۹:۱۵',
    { type: 'order', ...notificationLinks.giftCards },
  ),
  note('pn-2108', 'سفارش شارژ حساب', 'سفارش شماره ۵۰۲۱۸ تکمیل شد.', true, '۱۴۰۵/۰۹/۲۶ - ۱۱:۴۲', {
    type: 'order',
    ...notificationLinks.accountChargeOrder,
  }),
  note(
    'pn-2107',
    'خدمات جدید ولوک',
    'خدمات تازه‌ای به بخش سرویس‌ها اضافه شده است.',
    false,
    '۱۴۰۵/۰۹/۲۵ - ۰۹:۳۰',
    { type: 'order' },
  ),
  note(
    'pn-2106',
    'به‌روزرسانی کیف پول',
    'موجودی کیف پول‌های شما به‌روز شد.',
    true,
    '۱۴۰۵/۰۹/۲۴ - ۲۱:۰۰',
    { type: 'general' },
  ),
  note(
    'pn-2105',
    'واریز موفق',
    'مبلغ ۱۲۰٬۰۰۰٬۰۰۰ ریال به کیف پول ریالی شما واریز شد.',
    true,
    '۱۴۰۵/۰۹/۲۲ - ۱۴:۰۸',
  ),
  note(
    'pn-2104',
    'خوش آمدید',
    'به ولوک خوش آمدید. کیف پول‌های ارزی شما آماده است.',
    false,
    '۱۴۰۵/۰۹/۲۰ - ۰۸:۰۰',
  ),
  note(
    'pn-2103',
    'تیکت بسته شد',
    'تیکت «رد شدن احراز هویت» بسته شد.',
    true,
    '۱۴۰۵/۰۹/۱۱ - ۰۹:۰۱',
    ticket1038,
  ),
  note(
    'pn-2102',
    'سفارش افتتاح حساب',
    'برای سفارش شماره ۵۰۱۹۰ مدارک تکمیلی لازم است.',
    true,
    '۱۴۰۵/۰۹/۰۵ - ۱۶:۲۷',
    { type: 'order', ...notificationLinks.openAccountOrder },
  ),
  note(
    'pn-2101',
    'برداشت انجام شد',
    'درخواست برداشت ریالی شما به حساب بانکی واریز شد.',
    true,
    '۱۴۰۵/۰۸/۰۸ - ۱۰:۳۳',
  ),
];

/**
 * All of these start as read, so the unread items of a fresh state come from personal alone. The
 * gn- prefix keeps their ids distinct from the pn- ids of that list.
 */
const general: NotificationSeed[] = [
  note(
    'gn-812',
    'ساعات کاری پشتیبانی',
    'پشتیبانی در روزهای تعطیل پایان سال از ساعت ۹ تا ۱۸ پاسخگو است.',
    true,
    '۱۴۰۵/۰۹/۳۰ - ۰۷:۳۰',
  ),
  note(
    'gn-811',
    'تخفیف گیفت کارت',
    'کارمزد خرید همه گیفت کارت‌ها تا پایان هفته نصف شد.',
    true,
    '۱۴۰۵/۰۹/۲۸ - ۱۲:۰۰',
    { type: 'order', ...notificationLinks.giftCards },
  ),
  note(
    'gn-810',
    'نسخه جدید اپلیکیشن',
    'نسخه ۲.۴ با نمودار دارایی‌ها منتشر شد.',
    true,
    '۱۴۰۵/۰۹/۲۵ - ۱۰:۰۰',
    { type: 'general' },
  ),
  note(
    'gn-809',
    'افتتاح حساب در ترکیه',
    'اکنون می‌توانید سفارش افتتاح حساب بانکی در ترکیه ثبت کنید.',
    true,
    '۱۴۰۵/۰۹/۲۰ - ۱۷:۴۵',
    { type: 'order', ...notificationLinks.openAccount },
  ),
  note(
    'gn-808',
    'به‌روزرسانی نرخ‌ها',
    'نرخ‌های خرید و فروش اکنون هر پنج دقیقه به‌روز می‌شود.',
    true,
    '۱۴۰۵/۰۹/۱۵ - ۰۹:۰۰',
    { type: 'general' },
  ),
  note(
    'gn-807',
    'خدمات ارزی',
    'خدمات پرداخت ارزی با کارمزد کمتر در دسترس است.',
    true,
    '۱۴۰۵/۰۹/۱۰ - ۱۱:۱۱',
    { type: 'order' },
  ),
  note(
    'gn-806',
    'امنیت حساب',
    'رمز عبور خود را در اختیار هیچ‌کس، حتی پشتیبانی، قرار ندهید.',
    true,
    '۱۴۰۵/۰۹/۰۱ - ۰۸:۰۰',
  ),
  note(
    'gn-805',
    'شارژ حساب سایت خارجی',
    'شارژ حساب سایت‌های خارجی اکنون در کمتر از یک ساعت انجام می‌شود.',
    true,
    '۱۴۰۵/۰۸/۲۲ - ۱۵:۳۰',
    { type: 'order', ...notificationLinks.chargeWebsite },
  ),
  note(
    'gn-804',
    'کیف پول درهم',
    'کیف پول درهم امارات به ولوک اضافه شد.',
    true,
    '۱۴۰۵/۰۸/۱۰ - ۱۰:۰۰',
    { type: 'general' },
  ),
  note(
    'gn-803',
    'به‌روزرسانی سامانه',
    'سامانه در بامداد جمعه برای به‌روزرسانی به مدت یک ساعت در دسترس نخواهد بود.',
    true,
    '۱۴۰۵/۰۷/۲۸ - ۲۳:۰۰',
  ),
  note(
    'gn-802',
    'انتقال بین کاربران',
    'انتقال ارز به کاربران دیگر ولوک بدون کارمزد شد.',
    true,
    '۱۴۰۵/۰۷/۱۵ - ۱۲:۳۰',
  ),
  note(
    'gn-801',
    'آغاز به کار ولوک',
    'ولوک، کیف پول چندارزی شما، آغاز به کار کرد.',
    true,
    '۱۴۰۵/۰۶/۰۱ - ۰۹:۰۰',
  ),
];

/** The demo user's tickets and notifications, and the announcements every user sees. */
export function seedSupportState(userId: number): SupportState {
  const state = new SupportState();
  // Subjects are copied one by one, so editing a subject in a state leaves the constant as it was.
  state.subjects = subjects.map((subject) => ({ ...subject }));
  // The messages need a copy of their own because spreading the ticket would still share its
  // array, and a reply added in one state would then appear in the next. Attachments are not
  // copied and remain shared objects, so they should be replaced and not edited in place.
  state.tickets = tickets.map((ticket) => ({
    ...ticket,
    userId,
    messages: ticket.messages.map((message) => ({ ...message })),
  }));
  // Taken from the highest id, not from the first row, so the order of tickets does not matter:
  // 1045 gives 1046. At least one ticket is needed, because Math.max of nothing is -Infinity.
  state.nextTicketId = Math.max(...tickets.map((ticket) => ticket.id)) + 1;
  // Marking an item as read changes only this copy. Its data target is still the object from the
  // constant.
  state.personal = personal.map((item) => ({ ...item, userId, imageUrl: null }));
  // The null userId marks an announcement as belonging to no single user.
  state.general = general.map((item) => ({ ...item, userId: null, imageUrl: null }));
  return state;
}
