import type { VerseMeaning } from './types.ts';

/**
 * The project's own translations of every verse the course quotes, each covering the whole verse
 * as it reads without the opening basmala. The Arabic is not kept here: the build reads it by
 * surah and ayah from the Tanzil text.
 */
export const VERSES: VerseMeaning[] = [
  {
    verse: '1:1',
    en: 'In the name of Allah, the All-Merciful, the Ever-Merciful.',
    ur: 'اللہ کے نام سے جو نہایت مہربان، بہت رحم کرنے والا ہے۔',
  },
  {
    verse: '1:2',
    en: 'All praise belongs to Allah, Lord of all the worlds.',
    ur: 'ساری تعریف اللہ کے لیے ہے جو تمام جہانوں کا رب ہے۔',
  },
  { verse: '1:4', en: 'The One who owns the Day of Judgement.', ur: 'جزا کے دن کا مالک۔' },
  {
    verse: '1:5',
    en: 'You alone we worship, and to You alone we turn for help.',
    ur: 'تیری ہی ہم بندگی کرتے ہیں، اور تجھی سے ہم مدد کے طالب ہیں۔',
  },
  { verse: '1:6', en: 'Guide us along the straight path.', ur: 'ہمیں سیدھے راستے پر چلا۔' },
  {
    verse: '1:7',
    en: 'The path of those You have blessed, not of those who earned anger, nor of those who went astray.',
    ur: 'ان لوگوں کا راستہ جن پر تو نے انعام کیا، نہ ان کا جن پر غضب ہوا اور نہ بھٹکنے والوں کا۔',
  },
  {
    verse: '2:2',
    en: 'That is the Book in which there is no doubt, a guidance for those who are mindful of Allah.',
    ur: 'یہ وہ کتاب ہے جس میں کوئی شک نہیں، اللہ سے ڈرنے والوں کے لیے ہدایت ہے۔',
  },
  {
    verse: '2:3',
    en: 'Those who have faith in the unseen, establish the prayer, and give from what We have granted them.',
    ur: 'جو غیب پر ایمان رکھتے ہیں، نماز کی پابندی کرتے ہیں اور جو رزق ہم نے انہیں دیا ہے اس میں سے خرچ کرتے ہیں۔',
  },
  {
    verse: '2:5',
    en: 'They stand on guidance from their Lord, and they are the ones who succeed.',
    ur: 'انہیں اپنے رب کی طرف سے ہدایت ملی ہوئی ہے اور یہی لوگ کامیاب ہیں۔',
  },
  {
    verse: '2:21',
    en: 'O people, worship your Lord who created you and those before you, so that you may be mindful of Him.',
    ur: 'اے لوگو! اپنے اس رب کی بندگی کرو جس نے تمہیں بھی بنایا اور تم سے پہلے والوں کو بھی، تاکہ تم متقی بن جاؤ۔',
  },
  {
    verse: '2:32',
    en: 'They said: Glory be to You. We know nothing except what You have taught us. You alone are the All-Knowing, the Wise.',
    ur: 'انہوں نے کہا: تو پاک ہے، ہمیں کچھ علم نہیں سوائے اس کے جو تو نے ہمیں سکھایا، بے شک تو ہی سب جاننے والا، حکمت والا ہے۔',
  },
  {
    verse: '2:43',
    en: 'Perform the prayer, give the alms, and bow along with all who bow down.',
    ur: 'نماز قائم رکھو، زکوٰۃ دیتے رہو اور رکوع کرنے والوں کے ساتھ مل کر رکوع کرو۔',
  },
  {
    verse: '2:45',
    en: 'Turn for help to patience and prayer; it is a heavy thing, except for those who are humble.',
    ur: 'صبر اور نماز سے مدد مانگو، اور یہ بھاری ہے مگر عاجزی کرنے والوں پر نہیں۔',
  },
  {
    verse: '2:127',
    en: 'When Ibrahim and Ismail were raising the foundations of the House: Our Lord, accept this from us. You alone are the All-Hearing, the All-Knowing.',
    ur: 'جب ابراہیم اور اسماعیل گھر کی بنیادیں اٹھا رہے تھے: اے ہمارے رب! ہم سے قبول فرما، بے شک تو ہی سننے والا، جاننے والا ہے۔',
  },
  {
    verse: '2:153',
    en: 'O you who believe, seek help through patience and prayer; Allah is with those who are patient.',
    ur: 'اے ایمان والو! صبر اور نماز سے مدد مانگو، بے شک اللہ صبر کرنے والوں کے ساتھ ہے۔',
  },
  {
    verse: '2:156',
    en: 'Who say, when a hardship befalls them: We are Allah’s, and to Him we are returning.',
    ur: 'وہ لوگ کہ جب ان پر کوئی مصیبت آتی ہے تو کہتے ہیں: ہم اللہ ہی کے ہیں اور اسی کی طرف لوٹنے والے ہیں۔',
  },
  {
    verse: '2:163',
    en: 'Your God is one God. There is no god but He, the All-Merciful, the Ever-Merciful.',
    ur: 'تمہارا معبود ایک ہی معبود ہے، اس کے سوا کوئی معبود نہیں، وہ نہایت مہربان، بہت رحم کرنے والا ہے۔',
  },
  {
    verse: '2:183',
    en: 'O you who believe, fasting has been made a duty for you, as it was made a duty for those who came before you, so that you may grow in awareness of Allah.',
    ur: 'اے ایمان والو! روزہ تم پر اسی طرح لازم کیا گیا جیسے تم سے پہلے والوں پر لازم کیا گیا تھا، تاکہ تم میں تقویٰ پیدا ہو۔',
  },
  {
    verse: '2:186',
    en: 'When My servants ask you about Me, I am near. I answer the call of the one who calls when he calls Me. So let them respond to Me and believe in Me, so that they may be rightly guided.',
    ur: 'جب میرے بندے تم سے میرے بارے میں پوچھیں تو میں قریب ہوں، پکارنے والا جب مجھے پکارتا ہے تو میں اس کی پکار کا جواب دیتا ہوں، پس وہ میری بات مانیں اور مجھ پر ایمان لائیں تاکہ وہ سیدھی راہ پائیں۔',
  },
  {
    verse: '2:201',
    en: 'And among them are those who say: Our Lord, give us good in this world and good in the Hereafter, and protect us from the punishment of the Fire.',
    ur: 'اور ان میں سے کچھ کہتے ہیں: اے ہمارے رب! ہمیں دنیا میں بھی بھلائی دے اور آخرت میں بھی بھلائی دے، اور ہمیں آگ کے عذاب سے بچا۔',
  },
  {
    verse: '3:8',
    en: 'Our Lord, do not let our hearts turn away after You have guided us, and grant us mercy from Yourself. You alone are the Giver.',
    ur: 'اے ہمارے رب! ہمیں ہدایت دینے کے بعد ہمارے دلوں کو ٹیڑھا نہ کر، اور ہمیں اپنے پاس سے رحمت عطا کر، بے شک تو ہی بہت دینے والا ہے۔',
  },
  {
    verse: '3:22',
    en: 'Those are the ones whose deeds have come to nothing in this world and the Hereafter, and they will have no helpers.',
    ur: 'یہی وہ لوگ ہیں جن کے اعمال دنیا اور آخرت میں برباد ہو گئے، اور ان کا کوئی مددگار نہیں۔',
  },
  {
    verse: '3:102',
    en: 'O you who believe, be mindful of Allah as He truly deserves, and do not die except as people who have submitted to Him.',
    ur: 'اے ایمان والو! اللہ سے ویسے ڈرو جیسا اس سے ڈرنے کا حق ہے، اور تمہیں موت نہ آئے مگر اس حال میں کہ تم مسلمان ہو۔',
  },
  {
    verse: '3:132',
    en: 'Obey Allah and the Messenger, so that mercy may be shown to you.',
    ur: 'اللہ اور رسول کا کہا مانو تاکہ تم پر رحم ہو۔',
  },
  {
    verse: '3:134',
    en: 'Those who spend in ease and in hardship, who hold back their anger and pardon people. Allah loves those who do good.',
    ur: 'جو خوشحالی اور تنگی میں خرچ کرتے ہیں، غصہ پی جاتے ہیں اور لوگوں کو معاف کر دیتے ہیں، اور اللہ نیکی کرنے والوں سے محبت کرتا ہے۔',
  },
  {
    verse: '3:173',
    en: 'Those who were told: The people have gathered against you, so fear them. But it only increased their faith, and they said: Allah is enough for us, and He is the best one to rely on.',
    ur: 'جن سے لوگوں نے کہا کہ لوگ تمہارے خلاف جمع ہو گئے ہیں، ان سے ڈرو، تو اس بات نے ان کا ایمان اور بڑھا دیا اور انہوں نے کہا: ہمیں اللہ کافی ہے اور وہ بہترین کارساز ہے۔',
  },
  {
    verse: '3:185',
    en: 'Each soul shall taste death, and you will be paid your rewards in full only on the Day of Resurrection. Whoever is kept away from the Fire and admitted to Paradise has truly won. The life of this world is nothing but an enjoyment that deceives.',
    ur: 'ہر جان کو موت کا ذائقہ چکھنا ہے، اور تمہیں تمہارے بدلے پورے پورے قیامت کے دن ہی دیے جائیں گے۔ جو آگ سے بچا لیا گیا اور جنت میں داخل کر دیا گیا وہ کامیاب ہو گیا، اور دنیا کی زندگی تو بس دھوکے کا سامان ہے۔',
  },
  {
    verse: '3:190',
    en: 'In the creation of the heavens and the earth, and in the turn of night and day, there are signs for people of understanding.',
    ur: 'بے شک آسمانوں اور زمین کی پیدائش میں اور رات اور دن کے بدلنے میں عقل والوں کے لیے نشانیاں ہیں۔',
  },
  {
    verse: '4:28',
    en: 'Allah wants to lighten your burden, for the human being was created weak.',
    ur: 'اللہ چاہتا ہے کہ تم سے بوجھ ہلکا کرے، اور انسان کمزور پیدا کیا گیا ہے۔',
  },
  {
    verse: '4:80',
    en: 'Whoever obeys the Messenger has obeyed Allah. And whoever turns away, We have not sent you to be their keeper.',
    ur: 'جس نے رسول کی اطاعت کی اس نے اللہ کی اطاعت کی، اور جو منہ موڑے تو ہم نے تمہیں ان پر نگہبان بنا کر نہیں بھیجا۔',
  },
  {
    verse: '5:74',
    en: 'Will they not turn back to Allah and ask His forgiveness? Allah is Forgiving, Merciful.',
    ur: 'تو کیا وہ اللہ کی طرف رجوع نہیں کرتے اور اس سے معافی نہیں مانگتے؟ اور اللہ بخشنے والا، رحم کرنے والا ہے۔',
  },
  {
    verse: '6:1',
    en: 'All praise is Allah’s, who created the heavens and the earth and brought about the darkness and the light; still, the deniers hold others equal to their Lord.',
    ur: 'سب تعریف اللہ کے لیے ہے جس نے آسمان اور زمین پیدا کیے اور اندھیرے اور روشنی بنائی، پھر بھی انکار کرنے والے دوسروں کو اپنے رب کے برابر ٹھہراتے ہیں۔',
  },
  {
    verse: '6:72',
    en: 'And to establish the prayer and be mindful of Him; He is the One to whom you will be gathered.',
    ur: 'اور یہ کہ نماز قائم کرو اور اس سے ڈرو، اور وہی ہے جس کی طرف تم اکٹھے کیے جاؤ گے۔',
  },
  {
    verse: '7:23',
    en: 'The two said: Our Lord, we have done wrong to our own souls; unless You forgive us and show us mercy, we shall certainly be of those who lose.',
    ur: 'دونوں نے کہا: اے ہمارے رب! ہم نے اپنے آپ پر ظلم کیا، اگر تو ہمیں معاف نہ کرے اور ہم پر رحم نہ کرے تو ہم ضرور نقصان اٹھانے والوں میں سے ہو جائیں گے۔',
  },
  {
    verse: '9:51',
    en: 'Say: Nothing will ever befall us except what Allah has written for us. He is our Protector, and in Allah let the believers put their trust.',
    ur: 'کہہ دو: ہمیں ہرگز کچھ نہیں پہنچے گا سوائے اس کے جو اللہ نے ہمارے لیے لکھ دیا ہے، وہی ہمارا مولا ہے، اور ایمان والوں کو اللہ ہی پر بھروسا کرنا چاہیے۔',
  },
  {
    verse: '9:129',
    en: 'If they turn away, say: Allah is enough for me. There is no god but He. In Him I have put my trust, and He is the Lord of the mighty Throne.',
    ur: 'پھر اگر وہ منہ پھیریں تو کہہ دو: مجھے اللہ کافی ہے، اس کے سوا کوئی معبود نہیں، میں نے اسی پر بھروسا کیا اور وہ عظیم عرش کا رب ہے۔',
  },
  {
    verse: '12:4',
    en: 'When Yusuf said to his father: My father, I saw eleven stars and the sun and the moon; I saw them bowing down to me.',
    ur: 'جب یوسف نے اپنے والد سے کہا: ابا جان! میں نے گیارہ ستارے اور سورج اور چاند دیکھے، میں نے انہیں اپنے آگے سجدہ کرتے دیکھا۔',
  },
  {
    verse: '12:108',
    en: 'Say: This is my way. I call to Allah with clear sight, I and those who follow me. Glory be to Allah, and I am not one of those who set up partners with Him.',
    ur: 'کہہ دو: یہ میرا راستہ ہے، میں اور میرے پیروکار پوری بصیرت کے ساتھ اللہ کی طرف بلاتے ہیں، اللہ پاک ہے اور میں شرک کرنے والوں میں سے نہیں ہوں۔',
  },
  {
    verse: '13:28',
    en: 'Those who believe and whose hearts grow calm when Allah is remembered. Truly, it is in remembering Allah that hearts grow calm.',
    ur: 'جو ایمان لائے اور جن کے دل اللہ کی یاد سے سکون پاتے ہیں، سن لو! اللہ کی یاد ہی سے دلوں کو سکون ملتا ہے۔',
  },
  {
    verse: '14:7',
    en: 'And when your Lord made it known: If you give thanks, I will certainly give you more, and if you are thankless, My punishment is harsh indeed.',
    ur: 'اور جب تمہارے رب نے اعلان کیا: اگر تم شکر کرو گے تو میں تمہیں اور زیادہ دوں گا، اور اگر ناشکری کرو گے تو میرا عذاب سخت ہے۔',
  },
  {
    verse: '15:9',
    en: 'It is We who sent down the Reminder, and it is We who will keep it safe.',
    ur: 'بے شک ہم ہی نے یہ نصیحت اتاری ہے اور ہم ہی اس کی حفاظت کرنے والے ہیں۔',
  },
  {
    verse: '17:1',
    en: 'Glory be to the One who carried His servant by night from the Sacred Mosque to the Farthest Mosque, around which We placed blessing, so that We might let him see some of Our signs. He alone hears all and sees all.',
    ur: 'پاک ہے وہ جو اپنے بندے کو رات کے وقت مسجد حرام سے مسجد اقصیٰ تک لے گیا، جس کے ارد گرد ہم نے برکت رکھی ہے، تاکہ اسے اپنی کچھ نشانیاں دکھائیں، بے شک وہی سننے والا، دیکھنے والا ہے۔',
  },
  {
    verse: '17:81',
    en: 'And say: The truth has come and falsehood has vanished; falsehood is bound to vanish.',
    ur: 'اور کہہ دو: حق آ گیا اور باطل مٹ گیا، بے شک باطل تو مٹنے ہی والا ہے۔',
  },
  {
    verse: '17:85',
    en: 'They ask you about the spirit. Say: The spirit is of my Lord’s command, and you have been given only a little knowledge.',
    ur: 'وہ تم سے روح کے بارے میں پوچھتے ہیں۔ کہہ دو: روح میرے رب کے حکم سے ہے، اور تمہیں تھوڑا ہی علم دیا گیا ہے۔',
  },
  {
    verse: '18:46',
    en: 'Wealth and sons are the adornment of the life of this world, but lasting good deeds are better with your Lord in reward and better to hope for.',
    ur: 'مال اور بیٹے دنیا کی زندگی کی زینت ہیں، اور باقی رہنے والی نیکیاں تیرے رب کے ہاں ثواب میں بھی بہتر ہیں اور امید کے لیے بھی بہتر۔',
  },
  {
    verse: '19:60',
    en: 'Except those who repent, believe and do good: they will enter Paradise and will not be wronged in the least.',
    ur: 'سوائے ان کے جنہوں نے توبہ کی، ایمان لائے اور نیک عمل کیے، تو یہی لوگ جنت میں داخل ہوں گے اور ان پر ذرا بھی ظلم نہ ہوگا۔',
  },
  {
    verse: '20:8',
    en: 'Allah: there is no god but He. To Him belong the most beautiful names.',
    ur: 'اللہ، اس کے سوا کوئی معبود نہیں، سب سے اچھے نام اسی کے ہیں۔',
  },
  { verse: '20:27', en: 'And undo the knot in my tongue.', ur: 'اور میری زبان کی گرہ کھول دے۔' },
  {
    verse: '21:107',
    en: 'We have sent you only as a mercy for all the worlds.',
    ur: 'اور ہم نے تمہیں سارے جہانوں پر رحمت کے سوا کسی اور غرض سے نہیں بھیجا۔',
  },
  {
    verse: '23:1',
    en: 'The believers have certainly succeeded.',
    ur: 'یقیناً ایمان والے کامیاب ہو گئے۔',
  },
  { verse: '23:10', en: 'It is they who are the heirs.', ur: 'یہی لوگ وارث ہیں۔' },
  {
    verse: '26:193',
    en: 'The Trustworthy Spirit came down with it.',
    ur: 'اسے روحِ امین لے کر اترا ہے۔',
  },
  {
    verse: '29:57',
    en: 'Each soul shall taste death; then to Us you are brought back.',
    ur: 'ہر جان کو موت کا ذائقہ چکھنا ہے، پھر تمہیں ہمارے ہی پاس واپس لایا جائے گا۔',
  },
  {
    verse: '31:13',
    en: 'When Luqman said to his son while advising him: My dear son, do not set up partners with Allah. Setting up partners is a great wrong.',
    ur: 'جب لقمان نے اپنے بیٹے کو نصیحت کرتے ہوئے کہا: اے میرے بیٹے! اللہ کے ساتھ شرک نہ کرنا، بے شک شرک بہت بڑا ظلم ہے۔',
  },
  {
    verse: '33:41',
    en: 'O you who believe, remember Allah often.',
    ur: 'اے ایمان والو! اللہ کو بہت زیادہ یاد کرو۔',
  },
  {
    verse: '33:56',
    en: 'Allah and His angels send blessings on the Prophet. O you who believe, send blessings on him and greet him with peace.',
    ur: 'بے شک اللہ اور اس کے فرشتے نبی پر درود بھیجتے ہیں، اے ایمان والو! تم بھی ان پر درود بھیجو اور خوب سلام بھیجو۔',
  },
  {
    verse: '35:7',
    en: 'Those who disbelieve will have a severe punishment, and those who believe and do good deeds will have forgiveness and a great reward.',
    ur: 'جنہوں نے انکار کیا ان کے لیے سخت عذاب ہے، اور جو ایمان لائے اور نیک عمل کیے ان کے لیے بخشش اور بڑا اجر ہے۔',
  },
  {
    verse: '36:82',
    en: 'When He wills a thing, His command is only to say to it: Be, and it is.',
    ur: 'اس کا حکم تو بس یہ ہے کہ جب وہ کسی چیز کا ارادہ کرتا ہے تو اسے کہتا ہے: ہو جا، تو وہ ہو جاتی ہے۔',
  },
  {
    verse: '39:1',
    en: 'The sending down of the Book is from Allah, the Mighty, the Wise.',
    ur: 'اس کتاب کا اتارا جانا اللہ کی طرف سے ہے جو زبردست، حکمت والا ہے۔',
  },
  {
    verse: '39:53',
    en: 'Say: O My servants who have wronged themselves, do not lose hope in the mercy of Allah. Allah forgives all sins. He alone is the Forgiving, the Merciful.',
    ur: 'کہہ دو: اے میرے بندو جنہوں نے اپنی جانوں پر زیادتی کی ہے، اللہ کی رحمت سے ناامید نہ ہو، بے شک اللہ سارے گناہ معاف کر دیتا ہے، وہی بخشنے والا، رحم کرنے والا ہے۔',
  },
  {
    verse: '45:15',
    en: 'Whoever does good does it for his own soul, and whoever does evil does it against it; then to your Lord you will be brought back.',
    ur: 'جو نیک عمل کرے وہ اپنے ہی لیے کرتا ہے، اور جو برائی کرے اس کا وبال اسی پر ہے، پھر تم اپنے رب کی طرف لوٹائے جاؤ گے۔',
  },
  {
    verse: '47:1',
    en: 'Those who disbelieve and turn people away from the way of Allah: He has made their deeds come to nothing.',
    ur: 'جن لوگوں نے انکار کیا اور اللہ کی راہ سے روکا، اللہ نے ان کے اعمال ضائع کر دیے۔',
  },
  {
    verse: '47:7',
    en: 'O you who believe, if you help the cause of Allah, He will help you and make your feet firm.',
    ur: 'اے ایمان والو! اگر تم اللہ کی مدد کرو گے تو وہ تمہاری مدد کرے گا اور تمہارے قدم جما دے گا۔',
  },
  {
    verse: '49:10',
    en: 'The believers are nothing but brothers, so set things right between your brothers and be mindful of Allah, so that mercy may be shown to you.',
    ur: 'ایمان والے تو آپس میں بھائی ہیں، لہٰذا اپنے بھائیوں کے درمیان صلح کراؤ اور اللہ سے ڈرو تاکہ تم پر رحم ہو۔',
  },
  {
    verse: '49:13',
    en: 'O people, We created you from a male and a female and made you nations and tribes so that you may know one another. The most honoured of you with Allah is the most mindful of Him. Allah is All-Knowing, All-Aware.',
    ur: 'اے لوگو! ہم نے تمہیں ایک مرد اور ایک عورت سے پیدا کیا اور تمہیں قومیں اور قبیلے بنایا تاکہ ایک دوسرے کو پہچانو، بے شک اللہ کے ہاں تم میں سب سے عزت والا وہ ہے جو سب سے زیادہ پرہیزگار ہے، بے شک اللہ سب جاننے والا، پوری خبر رکھنے والا ہے۔',
  },
  {
    verse: '49:18',
    en: 'Allah knows the unseen of the heavens and the earth, and Allah sees all that you do.',
    ur: 'بے شک اللہ آسمانوں اور زمین کا غیب جانتا ہے، اور اللہ دیکھتا ہے جو کچھ تم کرتے ہو۔',
  },
  {
    verse: '50:16',
    en: 'We created the human being, and We know what his own self whispers within him; We are nearer to him than his own jugular vein.',
    ur: 'اور ہم نے انسان کو پیدا کیا اور ہم جانتے ہیں جو وسوسے اس کا نفس اس کے دل میں ڈالتا ہے، اور ہم اس کی شہ رگ سے بھی زیادہ اس کے قریب ہیں۔',
  },
  {
    verse: '51:56',
    en: 'I created the jinn and mankind only so that they would worship Me.',
    ur: 'میں نے جن اور انسان اسی لیے بنائے کہ وہ میری بندگی کریں۔',
  },
  {
    verse: '53:39',
    en: 'And that a human being has nothing except what he strives for.',
    ur: 'اور یہ کہ انسان کے لیے وہی ہے جس کی اس نے کوشش کی۔',
  },
  {
    verse: '54:17',
    en: 'We have made the Quran easy to remember. So is there anyone who will take heed?',
    ur: 'اور ہم نے قرآن کو نصیحت کے لیے آسان کر دیا ہے، تو کیا کوئی نصیحت حاصل کرنے والا ہے؟',
  },
  {
    verse: '55:5',
    en: 'The sun and the moon run by an exact reckoning.',
    ur: 'سورج اور چاند ایک ٹھیک حساب سے چلتے ہیں۔',
  },
  {
    verse: '55:27',
    en: 'And the Face of your Lord remains, full of majesty and honour.',
    ur: 'اور تیرے رب کا چہرہ باقی رہے گا جو عظمت اور عزت والا ہے۔',
  },
  {
    verse: '55:29',
    en: 'Everyone in the heavens and the earth asks of Him; every day He is at some work.',
    ur: 'آسمانوں اور زمین میں جو کوئی ہے اسی سے مانگتا ہے، ہر دن وہ کسی نہ کسی کام میں ہے۔',
  },
  {
    verse: '55:60',
    en: 'Can goodness be repaid with anything but goodness?',
    ur: 'کیا نیکی کا بدلہ نیکی کے سوا کچھ اور ہے؟',
  },
  {
    verse: '57:3',
    en: 'He is the First and the Last, the Manifest and the Hidden, and He knows everything.',
    ur: 'وہی پہلا ہے اور وہی آخری، وہی ظاہر ہے اور وہی پوشیدہ، اور وہ ہر چیز کو جاننے والا ہے۔',
  },
  {
    verse: '61:3',
    en: 'It is deeply hateful to Allah that you say what you do not do.',
    ur: 'اللہ کے نزدیک یہ بات سخت ناپسندیدہ ہے کہ تم وہ کہو جو کرتے نہیں۔',
  },
  {
    verse: '61:9',
    en: 'He is the One who sent His messenger with the guidance and the religion of truth, to make it prevail over every religion, however much those who set up partners may hate it.',
    ur: 'وہی ہے جس نے اپنے رسول کو ہدایت اور سچے دین کے ساتھ بھیجا تاکہ اسے ہر دین پر غالب کر دے، چاہے شرک کرنے والوں کو کتنا ہی ناگوار ہو۔',
  },
  {
    verse: '65:3',
    en: 'And He provides for him from where he does not expect. Whoever puts his trust in Allah, He is enough for him. Allah carries out His purpose; Allah has set a measure for everything.',
    ur: 'اور اسے وہاں سے رزق دیتا ہے جہاں سے اسے گمان بھی نہ ہو، اور جو اللہ پر بھروسا کرے تو وہ اس کے لیے کافی ہے، بے شک اللہ اپنا کام پورا کر کے رہتا ہے، اللہ نے ہر چیز کا ایک اندازہ مقرر کر رکھا ہے۔',
  },
  {
    verse: '67:1',
    en: 'Full of blessing is the One who holds the kingdom in His hand, and He is able to do all things.',
    ur: 'بڑی برکت والا ہے وہ جس کے ہاتھ میں بادشاہی ہے، اور وہ ہر چیز پر قادر ہے۔',
  },
  {
    verse: '67:2',
    en: 'The One who created death and life to test which of you is best in deeds. He is the Mighty, the Forgiving.',
    ur: 'جس نے موت اور زندگی کو پیدا کیا تاکہ تمہیں آزمائے کہ تم میں سے کون عمل میں سب سے اچھا ہے، اور وہ زبردست، بخشنے والا ہے۔',
  },
  {
    verse: '67:24',
    en: 'Say: He is the One who spread you through the earth, and to Him you will be gathered.',
    ur: 'کہہ دو: وہی ہے جس نے تمہیں زمین میں پھیلایا، اور اسی کی طرف تم اکٹھے کیے جاؤ گے۔',
  },
  {
    verse: '71:3',
    en: 'That you worship Allah, be mindful of Him and obey me.',
    ur: 'کہ اللہ کی عبادت کرو، اس سے ڈرو اور میری بات مانو۔',
  },
  {
    verse: '71:10',
    en: 'I said: Ask your Lord for forgiveness; He is ever forgiving.',
    ur: 'میں نے کہا: اپنے رب سے معافی مانگو، بے شک وہ بہت بخشنے والا ہے۔',
  },
  {
    verse: '76:8',
    en: 'And they give food, though they love it themselves, to the needy, the orphan and the captive.',
    ur: 'اور وہ کھانے کی چاہت کے باوجود مسکین، یتیم اور قیدی کو کھانا کھلاتے ہیں۔',
  },
  {
    verse: '87:1',
    en: 'Glorify the name of your Lord, the Most High.',
    ur: 'اپنے رب کے نام کی پاکی بیان کرو جو سب سے بلند ہے۔',
  },
  {
    verse: '87:15',
    en: 'and who remembers the name of his Lord and prays.',
    ur: 'اور اپنے رب کا نام یاد کیا اور نماز پڑھی۔',
  },
  {
    verse: '87:16',
    en: 'Yet you put the life of this world first.',
    ur: 'بلکہ تم دنیا کی زندگی کو ترجیح دیتے ہو۔',
  },
  {
    verse: '87:17',
    en: 'But the Hereafter is better and lasts longer.',
    ur: 'حالانکہ آخرت بہتر اور زیادہ باقی رہنے والی ہے۔',
  },
  {
    verse: '91:10',
    en: 'And whoever buries it in wrongdoing has failed.',
    ur: 'اور جس نے اسے گناہوں میں دبا دیا وہ نامراد ہوا۔',
  },
  {
    verse: '91:13',
    en: 'Then the Messenger of Allah said to them: Leave the she-camel of Allah and her drinking alone.',
    ur: 'تو اللہ کے رسول نے ان سے کہا: اللہ کی اونٹنی اور اس کے پانی پینے کی باری سے بچو۔',
  },
  { verse: '93:1', en: 'By the bright hours of the morning,', ur: 'قسم ہے دن چڑھے کی روشنی کی،' },
  {
    verse: '93:2',
    en: 'and by the night when it falls quiet,',
    ur: 'اور رات کی جب وہ چھا کر پرسکون ہو جائے،',
  },
  {
    verse: '93:7',
    en: 'And He found you unaware of the way, and guided you.',
    ur: 'اور تمہیں راہ سے ناواقف پایا تو راہ دکھائی۔',
  },
  {
    verse: '93:9',
    en: 'As for the orphan, then, do not be hard on him.',
    ur: 'تو یتیم کو نہ دبانا۔',
  },
  {
    verse: '93:11',
    en: 'And as for the blessing of your Lord, speak of it.',
    ur: 'اور اپنے رب کی نعمت کا ذکر کرتے رہنا۔',
  },
  {
    verse: '94:1',
    en: 'Did We not open up your chest for you?',
    ur: 'کیا ہم نے تمہارا سینہ تمہارے لیے کھول نہیں دیا؟',
  },
  {
    verse: '94:2',
    en: 'And We lifted your burden from you.',
    ur: 'اور ہم نے تم سے تمہارا بوجھ اتار دیا۔',
  },
  {
    verse: '94:4',
    en: 'And We raised your mention high for you.',
    ur: 'اور ہم نے تمہارے لیے تمہارا ذکر بلند کیا۔',
  },
  {
    verse: '94:5',
    en: 'So truly, with hardship comes ease.',
    ur: 'پس بے شک تنگی کے ساتھ آسانی ہے۔',
  },
  {
    verse: '94:8',
    en: 'And to your Lord turn with longing.',
    ur: 'اور اپنے رب ہی کی طرف دل لگاؤ۔',
  },
  {
    verse: '95:6',
    en: 'Except those who believe and do good deeds: for them is a reward that never ends.',
    ur: 'سوائے ان کے جو ایمان لائے اور نیک عمل کیے، ان کے لیے کبھی ختم نہ ہونے والا اجر ہے۔',
  },
  {
    verse: '96:1',
    en: 'Read in the name of your Lord who created,',
    ur: 'اپنے رب کا نام لے کر پڑھو، جس نے پیدا کیا،',
  },
  {
    verse: '96:2',
    en: 'He created the human being from a clinging clot.',
    ur: 'اس نے انسان کو جمے ہوئے خون کے لوتھڑے سے پیدا کیا۔',
  },
  {
    verse: '96:3',
    en: 'Read, for your Lord is the Most Generous,',
    ur: 'پڑھو، اور تمہارا رب سب سے بڑھ کر کرم والا ہے،',
  },
  {
    verse: '96:5',
    en: 'who taught the human being what he did not know.',
    ur: 'انسان کو وہ کچھ سکھایا جس کا اسے علم نہ تھا۔',
  },
  {
    verse: '97:1',
    en: 'We sent it down on the Night of Decree.',
    ur: 'بے شک ہم نے اسے قدر کی رات میں نازل کیا۔',
  },
  {
    verse: '97:3',
    en: 'The Night of Decree is worth more than a thousand months.',
    ur: 'قدر کی رات ہزار مہینوں سے بڑھ کر ہے۔',
  },
  {
    verse: '97:4',
    en: 'In it the angels and the Spirit come down by their Lord’s leave with every decree.',
    ur: 'اس میں فرشتے اور روح اپنے رب کے حکم سے ہر کام کے لیے اترتے ہیں۔',
  },
  {
    verse: '97:5',
    en: 'It is peace until the break of dawn.',
    ur: 'وہ سلامتی ہی سلامتی ہے، صبح کے نکلنے تک۔',
  },
  {
    verse: '99:1',
    en: 'When the earth is shaken with its mighty quake,',
    ur: 'جب زمین پوری شدت سے ہلا دی جائے گی،',
  },
  {
    verse: '99:2',
    en: 'and the earth brings out its burdens,',
    ur: 'اور زمین اپنے بوجھ باہر نکال دے گی،',
  },
  {
    verse: '99:3',
    en: 'and the human being says: What is the matter with it?',
    ur: 'اور انسان کہے گا: اسے کیا ہو گیا ہے؟',
  },
  {
    verse: '99:7',
    en: 'Whoever has done good the weight of a speck of dust will see it.',
    ur: 'تو جو کوئی ذرہ بھر بھلائی کرے گا وہ اسے دیکھے گا۔',
  },
  {
    verse: '101:5',
    en: 'and the mountains will be like tufts of carded wool.',
    ur: 'اور پہاڑ دھنکی ہوئی اون کی طرح ہو جائیں گے۔',
  },
  {
    verse: '102:3',
    en: 'No indeed! You will soon come to know.',
    ur: 'ہرگز نہیں! تم جلد جان لو گے۔',
  },
  {
    verse: '102:4',
    en: 'Again, no indeed! You will soon come to know.',
    ur: 'پھر ہرگز نہیں! تم جلد جان لو گے۔',
  },
  {
    verse: '102:5',
    en: 'No indeed! If you only knew with certain knowledge.',
    ur: 'ہرگز نہیں! کاش تم یقین کے علم کے ساتھ جانتے۔',
  },
  {
    verse: '102:7',
    en: 'Then you will see it with your own eyes, beyond any doubt.',
    ur: 'پھر تم اسے یقین کی آنکھ سے ضرور دیکھ لو گے۔',
  },
  { verse: '103:1', en: 'I swear by time,', ur: 'قسم ہے زمانے کی،' },
  { verse: '103:2', en: 'the human being is surely in loss,', ur: 'بے شک انسان گھاٹے میں ہے،' },
  {
    verse: '103:3',
    en: 'except those who believe, do good deeds, and urge one another to the truth and urge one another to patience.',
    ur: 'سوائے ان کے جو ایمان لائے، نیک عمل کیے، اور ایک دوسرے کو حق کی تاکید کی اور صبر کی تاکید کی۔',
  },
  {
    verse: '104:2',
    en: 'who gathers wealth and keeps counting it,',
    ur: 'جس نے مال جمع کیا اور اسے گن گن کر رکھا،',
  },
  {
    verse: '104:3',
    en: 'thinking that his wealth will make him last forever.',
    ur: 'وہ سمجھتا ہے کہ اس کا مال اسے ہمیشہ زندہ رکھے گا۔',
  },
  {
    verse: '105:1',
    en: 'Have you not seen how your Lord dealt with the people of the elephant?',
    ur: 'کیا تم نے نہیں دیکھا کہ تمہارے رب نے ہاتھی والوں سے کیسا سلوک کیا؟',
  },
  {
    verse: '105:2',
    en: 'Did He not make their plan go astray?',
    ur: 'کیا اس نے ان کی چال کو ناکام نہیں بنا دیا؟',
  },
  {
    verse: '105:3',
    en: 'and sent upon them birds in swarms,',
    ur: 'اور ان پر پرندوں کے جھنڈ بھیجے،',
  },
  {
    verse: '106:3',
    en: 'so they should worship the Lord of this House,',
    ur: 'تو انہیں چاہیے کہ اس گھر کے رب کی عبادت کریں،',
  },
  {
    verse: '106:4',
    en: 'who fed them against hunger and made them safe from fear.',
    ur: 'جس نے انہیں بھوک میں کھانا دیا اور خوف سے امن دیا۔',
  },
  {
    verse: '107:1',
    en: 'Have you seen the one who calls the Judgement a lie?',
    ur: 'کیا تم نے اسے دیکھا جو جزا کے دن کو جھٹلاتا ہے؟',
  },
  {
    verse: '107:3',
    en: 'and does not urge the feeding of the needy.',
    ur: 'اور مسکین کو کھانا کھلانے کی ترغیب نہیں دیتا۔',
  },
  { verse: '107:5', en: 'who are careless about their prayer,', ur: 'جو اپنی نماز سے غافل ہیں،' },
  { verse: '108:1', en: 'We have given you abundant good.', ur: 'بے شک ہم نے تمہیں کوثر عطا کی۔' },
  { verse: '109:1', en: 'Say: O you who disbelieve,', ur: 'کہہ دو: اے انکار کرنے والو!' },
  {
    verse: '109:2',
    en: 'What you worship, I do not worship,',
    ur: 'میں اس کی عبادت نہیں کرتا جس کی تم عبادت کرتے ہو،',
  },
  {
    verse: '109:3',
    en: 'nor do you worship what I worship,',
    ur: 'اور نہ تم اس کی عبادت کرنے والے ہو جس کی میں عبادت کرتا ہوں،',
  },
  {
    verse: '109:4',
    en: 'nor will I worship what you have worshipped,',
    ur: 'اور نہ میں اس کی عبادت کرنے والا ہوں جس کی تم نے عبادت کی،',
  },
  {
    verse: '109:6',
    en: 'You have your religion, and I have mine.',
    ur: 'تمہارا دین تمہارے لیے ہے اور میرا دین میرے لیے۔',
  },
  {
    verse: '110:1',
    en: 'When the help of Allah comes, and the victory,',
    ur: 'جب اللہ کی نصرت آ پہنچے اور فتح ہو جائے،',
  },
  {
    verse: '110:2',
    en: 'and you see people coming into Allah’s religion in crowds,',
    ur: 'اور تم لوگوں کو گروہ در گروہ اللہ کے دین میں داخل ہوتے دیکھو،',
  },
  {
    verse: '110:3',
    en: 'then glorify your Lord with praise and ask His forgiveness. He is ever ready to accept repentance.',
    ur: 'تو اپنے رب کی حمد کے ساتھ تسبیح کرو اور اس سے معافی مانگو، بے شک وہ بہت توبہ قبول کرنے والا ہے۔',
  },
  {
    verse: '111:1',
    en: 'The hands of Abu Lahab are ruined, and he himself is ruined.',
    ur: 'ابو لہب کے ہاتھ برباد ہوں اور وہ خود بھی برباد ہوا۔',
  },
  {
    verse: '111:3',
    en: 'He will burn in a fire full of flames.',
    ur: 'وہ جلد شعلوں والی آگ میں داخل ہوگا۔',
  },
  { verse: '112:1', en: 'Say: He is Allah, the One.', ur: 'کہہ دو: وہ اللہ ایک ہے۔' },
  {
    verse: '112:2',
    en: 'Allah, the Self-Sufficient, on whom all depend.',
    ur: 'اللہ بے نیاز ہے، سب اسی کے محتاج ہیں۔',
  },
  {
    verse: '112:3',
    en: 'He has not fathered anyone, nor was He born,',
    ur: 'نہ اس کی کوئی اولاد ہے اور نہ وہ کسی کی اولاد ہے،',
  },
  { verse: '112:4', en: 'and there is none equal to Him.', ur: 'اور کوئی اس کے برابر نہیں۔' },
  {
    verse: '113:1',
    en: 'Say: I seek refuge with the Lord of daybreak,',
    ur: 'کہہ دو: میں سپیدۂ صبح کے رب کی پناہ لیتا ہوں،',
  },
  {
    verse: '113:2',
    en: 'from the harm of what He has created,',
    ur: 'اس کی پیدا کی ہوئی ہر چیز کے شر سے،',
  },
  {
    verse: '113:3',
    en: 'and from the harm of the night’s darkness as it closes in,',
    ur: 'اور اندھیری رات کے شر سے جب وہ چھا جائے،',
  },
  {
    verse: '113:4',
    en: 'and from the harm of those who blow on knots,',
    ur: 'اور گرہوں میں پھونکنے والیوں کے شر سے،',
  },
  {
    verse: '113:5',
    en: 'and from the harm of an envious one when he gives way to envy.',
    ur: 'اور حسد کرنے والے کے شر سے جب وہ حسد پر اتر آئے۔',
  },
  {
    verse: '114:1',
    en: 'Say: I seek refuge with the Lord of people,',
    ur: 'کہہ دو: میں لوگوں کے رب کی پناہ لیتا ہوں،',
  },
  { verse: '114:2', en: 'the King of people,', ur: 'جو لوگوں کا بادشاہ ہے،' },
  { verse: '114:3', en: 'the God of people,', ur: 'جو لوگوں کا معبود ہے،' },
  {
    verse: '114:4',
    en: 'from the harm of the whisperer who slinks back,',
    ur: 'اس وسوسہ ڈالنے والے کے شر سے جو بار بار پیچھے ہٹ جاتا ہے،',
  },
  {
    verse: '114:5',
    en: 'who whispers into the hearts of people,',
    ur: 'جو لوگوں کے سینوں میں وسوسے ڈالتا ہے،',
  },
];
