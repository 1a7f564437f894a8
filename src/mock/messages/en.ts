import { type MessageTable } from '@/mock/messages/localize';

/** The double's messages in English, by their Persian text; `{}` in a key stands for a value, `{0}`… place them. */
export const en: MessageTable = {
  'شناسه دستگاه با دستگاه انتخاب‌شده مطابقت ندارد.':
    'The device id does not match the chosen device.',
  'این دستگاه قبلا غیرفعال شده است.': 'This device has already been deactivated.',
  'دستگاه از حساب شما خارج شد.': 'The device was signed out of your account.',
  'رمز عبور فعلی صحیح نیست.': 'Your current password is not correct.',
  'رمز عبور تایید شد. رمز عبور جدید را وارد کنید.': 'Password confirmed. Enter the new password.',
  'درخواست تغییر رمز عبور منقضی شده است. دوباره تلاش کنید.':
    'The password change request has expired. Please try again.',
  'رمز عبور باید حداقل ۸ کاراکتر باشد.': 'The password must be at least 8 characters.',
  'رمز عبور شما با موفقیت تغییر کرد.': 'Your password was changed.',
  'آدرس ایمیل معتبر نیست.': 'The e-mail address is not valid.',
  'این ایمیل قبلا برای حساب دیگری ثبت شده است.':
    'This e-mail is already registered to another account.',
  'کد تایید به ایمیل شما ارسال شد.': 'A verification code was sent to your e-mail.',
  'ابتدا برای این ایمیل کد تایید دریافت کنید.':
    'First request a verification code for this e-mail.',
  'کد تایید صحیح نیست.': 'The verification code is not correct.',
  'ایمیل شما با موفقیت تایید شد.': 'Your e-mail was verified.',
  'حساب کاربری شما حذف شد.': 'Your account was deleted.',
  'وارد کردن {} الزامی است.': 'The {0} is required.',
  'و پس از بررسی کارشناسان فعال می‌شود.': 'and becomes active after our team has reviewed it.',
  'وارد کردن عنوان کارت الزامی است.': 'The card title is required.',
  'شماره کارت باید ۱۶ رقم باشد.': 'The card number must have 16 digits.',
  'بانک صادرکننده این کارت شناسایی نشد.': 'The bank that issued this card was not recognised.',
  'این کارت قبلا ثبت شده است.': 'This card is already registered.',
  'کارت بانکی با موفقیت ثبت شد.': 'The bank card was registered.',
  عنوان: 'title',
  'شماره کارت': 'card number',
  'نام دارنده کارت': "card holder's name",
  'نوع کارت انتخاب‌شده معتبر نیست.': 'The chosen card type is not valid.',
  'شماره کارت با نوع کارت انتخاب‌شده مطابقت ندارد.':
    'The card number does not match the chosen card type.',
  'ارز انتخاب‌شده معتبر نیست.': 'The chosen currency is not valid.',
  'کارت اعتباری شما ثبت شد {}': 'Your credit card was registered {0}',
  'شماره حساب': 'account number',
  'نام بانک': 'bank name',
  'نام صاحب حساب': "account holder's name",
  'کد سوئیفت': 'SWIFT code',
  'کد سوئیفت وارد شده معتبر نیست.': 'The SWIFT code is not valid.',
  'فایل مدرک ارسال‌شده معتبر نیست.': 'The document file sent is not valid.',
  'حساب بین‌المللی شما ثبت شد {}': 'Your international account was registered {0}',
  'تعداد کارت باید دست‌کم یک باشد.': 'The number of cards must be at least one.',
  'موجودی این کارت به پایان رسیده است.': 'This card is out of stock.',
  'تعداد درخواستی بیش از موجودی یا سقف خرید این کارت است.':
    'The number asked for is more than the stock or the purchase limit of this card.',
  'سفارش گیفت کارت ثبت شد': 'Your gift card order was placed',
  'کد تخفیف فقط برای سفارش پرداخت‌نشده قابل استفاده است.':
    'A discount code can only be used on an unpaid order.',
  'کد تخفیف وارد شده معتبر نیست.': 'The discount code is not valid.',
  'برای این سفارش قبلا کد تخفیف ثبت شده است.':
    'A discount code has already been applied to this order.',
  'کد تخفیف با موفقیت اعمال شد': 'The discount code was applied',
  مبدا: 'source',
  مقصد: 'destination',
  'نوع {} حواله معتبر نیست.': 'The {0} type of the transfer is not valid.',
  'کشور {} را انتخاب کنید.': 'Choose the {0} country.',
  'حساب بانکی {} معتبر نیست.': 'The {0} bank account is not valid.',
  'نوع حساب {} را انتخاب کنید.': 'Choose the {0} account type.',
  'ارز {} معتبر نیست.': 'The {0} currency is not valid.',
  'مبلغ حواله را وارد کنید.': 'Enter the amount of the transfer.',
  'مشخص کنید مبلغ در مبدا دریافت می‌شود یا در مقصد.':
    'Say whether the amount is received at the source or at the destination.',
  'کشور مبدا و مقصد نباید یکی باشد.': 'The source and destination countries must differ.',
  'برای این ارز نرخی ثبت نشده است.': 'No rate is set for this currency.',
  'درخواست حواله شما ثبت شد؛ نتیجه بررسی در بخش سفارش‌ها اعلام می‌شود.':
    'Your transfer request was placed; the result of the review will appear under orders.',
  'بازه زمانی پرداخت معتبر نیست.': 'The payment period is not valid.',
  'تاریخ شروع نباید بعد از تاریخ پایان باشد.': 'The start date must not be after the end date.',
  'مبلغ وارد شده معتبر نیست.': 'The amount entered is not valid.',
  'مبلغ نباید کمتر از {} {} باشد.': 'The amount must not be less than {0} {1}.',
  'مبلغ نباید بیشتر از {} {} باشد.': 'The amount must not be more than {0} {1}.',
  'نام کاربری و رمز عبور حساب سایت را وارد کنید.':
    'Enter the user name and password of the website account.',
  'شماره صفحه معتبر نیست.': 'The page number is not valid.',
  'وضعیت انتخاب‌شده معتبر نیست.': 'The chosen status is not valid.',
  'متن پیام را بنویسید.': 'Write the text of your message.',
  'فایل پیوست معتبر نیست.': 'The attached file is not valid.',
  'حجم فایل پیوست بیش از حد مجاز است.': 'The attached file is larger than allowed.',
  'پیام شما ارسال شد.': 'Your message was sent.',
  'این سفارش مدرکی لازم ندارد.': 'This order needs no documents.',
  'لطفا هر {} مدرک خواسته‌شده را بارگذاری کنید.': 'Please upload all {0} documents asked for.',
  'فرمت مدارک ارسال‌شده معتبر نیست.': 'The format of the documents sent is not valid.',
  'حجم یکی از مدارک بیش از حد مجاز است.': 'One of the documents is larger than allowed.',
  'مدارک شما ثبت شد و پس از بررسی، نتیجه اعلام می‌شود.':
    'Your documents were received; the result will be announced after review.',
  'موجودی کیف پول شما برای پرداخت این سفارش کافی نیست.':
    'Your wallet balance is not enough to pay for this order.',
  'درآمد این سفارش به کیف پول شما واریز می‌شود.':
    'The income of this order is paid into your wallet.',
  'این سفارش در حال حاضر قابل پرداخت نیست.': 'This order cannot be paid at the moment.',
  'موجودی این کارت برای تحویل سفارش کافی نیست.':
    'The balance of this card is not enough to deliver the order.',
  'در حال انتقال به درگاه پرداخت': 'Redirecting to the payment gateway',
  'این کیف پول برای پرداخت این سفارش قابل استفاده نیست.':
    'This wallet cannot be used to pay for this order.',
  'پرداخت با موفقیت انجام شد.': 'The payment was made.',
  'خوش آمدید': 'Welcome',
  'کلید تایید نامعتبر است.': 'The verification key is not valid.',
  'کد وارد شده صحیح نیست.': 'The code you entered is not correct.',
  'نسخه شما به‌روز است': 'Your version is up to date',
  'شماره موبایل وارد شده معتبر نیست.': 'The mobile number entered is not valid.',
  'کد تایید ارسال شد': 'The verification code was sent',
  'شماره موبایل یا رمز عبور اشتباه است.': 'The mobile number or the password is wrong.',
  'شماره موبایل تایید شد': 'Mobile number confirmed',
  'کد تایید دوباره ارسال شد': 'The verification code was sent again',
  'ابتدا شماره موبایل خود را تایید کنید.': 'Confirm your mobile number first.',
  'کاربری با این شماره یافت نشد.': 'No user with this number was found.',
  'کد تایید شد': 'Code confirmed',
  'کلید بازیابی رمز عبور نامعتبر است.': 'The password recovery key is not valid.',
  'خطا در ارسال مدارک###تصاویر ارسال‌شده معتبر نیستند.':
    'Sending the documents failed###The pictures sent are not valid.',
  'کد ملی با اطلاعات ثبت احوال مطابقت ندارد.':
    'The national code does not match the civil registry.',
  'درخواست رد شد###کد ملی با اطلاعات ثبت احوال مطابقت ندارد.':
    'Request rejected###The national code does not match the civil registry.',
  'درخواست شما ثبت شد###اطلاعات شما در حال بررسی است و نتیجه به شما اطلاع داده می‌شود.':
    'Your request was received###Your details are being reviewed and you will be told the result.',
  'برای این سایت و ارز قانونی تعریف نشده است.': 'No rule is set for this website and currency.',
  'ارز انتخاب‌شده پشتیبانی نمی‌شود.': 'The chosen currency is not supported.',
  'آدرس حساب کاربری در سایت را وارد کنید.': 'Enter the address of your account on the website.',
  'درخواست شما ثبت شد؛ پس از بررسی، مبلغ نهایی اعلام می‌شود.':
    'Your request was placed; the final amount will be announced after review.',
  'سفارش شما ثبت شد.': 'Your order was placed.',
  'یکی از گزینه‌های انتخاب‌شده معتبر نیست.': 'One of the chosen options is not valid.',
  'سفارش سایت خارج از فهرست باید بدون قانون ثبت شود.':
    'An order for a website not on the list must be placed without a rule.',
  'اطلاعات سفارش با قانون انتخاب‌شده یکی نیست.': 'The order details do not match the chosen rule.',
  'درآمد به این ارز را نمی‌توان به این کیف پول واریز کرد.':
    'Income in this currency cannot be paid into this wallet.',
  'سفارش شما ثبت شد؛ لطفا محاسبات را تایید کنید.':
    'Your order was placed; please confirm the calculation.',
  'درخواست شما ثبت شد؛ پس از بررسی، محاسبات برای تایید شما ارسال می‌شود.':
    'Your request was placed; after review the calculation will be sent to you for confirmation.',
  'این سفارش در انتظار تایید شما نیست.': 'This order is not waiting for your confirmation.',
  'سفارش شما تایید شد و برای بررسی ارسال شد.': 'Your order was confirmed and sent for review.',
  'کیف پول مقصد این سفارش در دسترس نیست.': 'The destination wallet of this order is not available.',
  'محاسبات نهایی تایید شد و سفارش شما تکمیل شد.':
    'The final calculation was confirmed and your order is complete.',
  'شناسه سفارش با آدرس درخواست یکی نیست.': 'The order id does not match the request address.',
  'این سفارش تایید محاسبات ندارد.': 'This order has no calculation to confirm.',
  'همه پیام‌ها خوانده شد.': 'All messages were marked as read.',
  'پیام خوانده شد.': 'The message was marked as read.',
  'تیکت شما با موفقیت ثبت شد.': 'Your ticket was created.',
  'این تیکت بسته شده است و امکان ارسال پیام ندارد.':
    'This ticket is closed and takes no more messages.',
  'پیام شما با موفقیت ارسال شد.': 'Your message was sent.',
  'شماره موبایل فقط باید شامل رقم باشد.': 'The mobile number must contain digits only.',
  'مبلغ وارد شده پس از کسر کارمزد صفر می‌شود.': 'After the fee the amount entered comes to zero.',
  'کیف پول مبدا و مقصد نمی‌توانند یکی باشند.':
    'The source and destination wallets cannot be the same.',
  'تبدیل ارز با موفقیت انجام شد.': 'The currency was exchanged.',
  'انتقال با موفقیت انجام شد.': 'The transfer was made.',
  'حداقل مبلغ مجاز {} {} است.': 'The smallest amount allowed is {0} {1}.',
  'حداکثر مبلغ مجاز {} {} است.': 'The largest amount allowed is {0} {1}.',
  'موجودی کیف پول کافی نیست.': 'The wallet balance is not enough.',
  'نوع تراکنش انتخاب‌شده برای این کیف پول معتبر نیست.':
    'The chosen transaction type is not valid for this wallet.',
  'نوع عملیات انتخاب‌شده معتبر نیست.': 'The chosen operation type is not valid.',
  'ارز مقصد پشتیبانی نمی‌شود.': 'The destination currency is not supported.',
  'کیف پولی با این ارز ندارید.': 'You have no wallet in this currency.',
  'شما از قبل {} دارید.': 'You already have a {0}.',
  '{} با موفقیت ساخته شد.': '{0} was created.',
  'درخواست واریز نقدی ثبت شد. لطفا برای تحویل وجه به شعبه مراجعه کنید.':
    'Your cash deposit request was placed. Please bring the money to the branch.',
  'کارت بانکی انتخاب‌شده معتبر نیست.': 'The chosen bank card is not valid.',
  'در حال انتقال به درگاه': 'Redirecting to the gateway',
  'درخواست برداشت نقدی ثبت شد و پس از تایید، زمان تحویل به شما اطلاع داده می‌شود.':
    'Your cash withdrawal request was placed; once it is approved you will be told when to collect it.',
  'درخواست برداشت ثبت شد و تا پایان روز کاری بعد به کارت شما واریز می‌شود.':
    'Your withdrawal request was placed and will be paid to your card by the end of the next working day.',
  'کد هدیه وارد شده معتبر نیست.': 'The gift code is not valid.',
  'این کد هدیه قبلا استفاده شده است.': 'This gift code has already been used.',
  'مهلت استفاده از این کد هدیه به پایان رسیده است.': 'This gift code has expired.',
  'برای استفاده از این کد ابتدا {} بسازید.': 'To use this code, first create a {0}.',
  'کیف پول': 'wallet',
  'مبلغ {} {} به {} شما اضافه شد.': '{0} {1} was added to your {2}.',
  'عملیات با موفقیت انجام شد': 'The operation was successful',
  'خطای سرور': 'Server error',
  'نسخه جدید اپلیکیشن منتشر شده است. لطفا برنامه را به‌روزرسانی کنید.':
    'A new version of the app is out. Please update the app.',
};
