// The source table: every key the app looks up lives here, and the other tables must match it.
const en = {
  wpm: 'wpm',
  eyeTab1: 'Letter',
  eyeTab2: 'Number',
  eyeTopBarTitle: 'Eye',
  phraseTopBarTitle: 'Read by phrase',
  sentenceTopBarTitle: 'Eye moving',
  practiceTopBarTitle: 'Practice',
  guideTopBarTitle: 'Introduction',
  aboutTopBarTitle: 'About',
  guideModalTitle: 'Instructions',
  ok: 'OK',
  settingModalTitle: 'Setting',
  characters: 'Numbers',
  offset: 'Distance',
  words: 'Words',
  fontSize: 'FontSize',
  sound: 'Sound',
  version: 'Version',
  rating: 'Rate Corvane',
  language: 'Language',
  sharing: 'Share with your friends',
  sharingTitle: 'Corvane App',
  bestApp: 'Suggest app',

  // Instructions overlay: one line per "\n".
  eyeGuideModalContent:
    'Your eyes can take in many words at once and widen their field of view across and down the page.\n' +
    'This exercise helps you read many words at a time with fewer eye movements.\n' +
    'Letter: keep your eyes on the eye shape in the centre and recognise the 4 letters that flash around it.\n' +
    'Number: take in all the digits in a single look.',
  phraseGuideModalContent:
    'This part trains you to read by phrase to raise your reading speed.\n' +
    'Reading slowly, word by word, is duller and more tiring than reading fast.\n' +
    'To read fast, read phrase by phrase instead of word by word.',
  sentenceGuideModalContent:
    'This is how your eyes move while reading, so read phrase by phrase and keep up with the moving speed.\n' +
    'You can adjust the number of words and their size.',
  practiceGuideModalContent:
    'Now it’s time to practise and review what you have trained.\n' +
    'You can adjust the font size and the scrolling speed.\n' +
    'Connect to the internet to get more articles to read.',

  // Introduction, in the order the Guide screen shows it.
  guideMessage1_1:
    'Welcome! I’m so glad you’re here. In this little app I want to share with you a technique that changed the way I read and learn: SPEED READING. It isn’t a magic trick or a gift reserved for a lucky few, but a skill that anyone can pick up with a little guidance and a few minutes of practice each day.',
  guideMessage1_2:
    'Whether you’re a student preparing for exams, an office worker keeping up with reports and emails, a researcher, a teacher or simply someone who loves books, one thing is always true: there is never enough time to read everything we want to learn. Knowledge keeps growing every day, and reading remains the surest way to keep up with it, whatever your walk of life.',
  guideMessage1_3:
    'That’s why I created “Corvane”, a speed-reading trainer for readers of all ages, from schoolchildren taking their first steps with books to grandparents who still read the newspaper every morning. The exercises are short, simple and fun, so you can practise anywhere: on the bus, during a coffee break or just before bed. All you need is a few minutes and a little curiosity.',
  guideMessage2_1:
    'Every day we read a great deal: textbooks, news, messages, documents at work, and the books we promise ourselves we’ll finish one day. Surely you have wished, at least once, that you could get through all of it faster and still have time left for yourself. Have you ever looked into fast reading, or wondered how some people manage to read so much in so little time?',
  guideMessage2_2:
    'Most of us read at about 200 to 300 words per minute (wpm), a pace we settled into at school and have hardly changed since. The good news is that reading speed isn’t fixed. Like running or swimming, it’s a skill that can be trained, and with the right exercises your eyes and mind can learn to move through a text much faster than they do today.',
  guideMessage2_3:
    'Practised speed readers go much further: they reach 1500 to 3000 words per minute, several times the usual pace, when they skim for the main ideas, though at such speeds they take in less of the detail. Imagine finishing a novel in a single evening, or getting through a long report before your morning coffee goes cold. It may sound out of reach now, but every one of those readers started exactly where you are today.',
  guideMessage3_1:
    'Why do most of us read so slowly? The answer lies in how we were taught. We learned to read in the first years of primary school, sounding out letters and then words one at a time, and after that nobody ever showed us how to read better. We went on to study maths, science and history, but our reading technique stayed at a beginner’s level, even as adults.',
  guideMessage4_1:
    'I used to be a slow reader myself, often going over the same line twice and forgetting what I had read a few pages earlier. Things changed when I began to learn how the eyes and the brain actually work together while we read. After a few weeks of regular practice, my reading speed more than doubled, and to my surprise I also remembered far more of what I read.',
  guideMessage4_2:
    'Think about driving a car. In a single glance you take in the road, the cars around you, the traffic lights, the signs and the people on the pavement, all at once and without any effort. Our eyes are built to capture a wide scene in an instant. So why, when we read, do we let them take in only one or two words at a time? They can do far more than that.',
  guideMessage4_3:
    'Speed reading simply puts that natural ability to work. Instead of crawling along the line, you train your eyes to take in larger pieces of text and your brain to keep pace with them. The whole method rests on four simple principles, and the exercises in this app practise them one by one. Keep them in mind each time you read:',
  guideMessage4_3_1:
    '• Read by phrase: take in a group of words at a time instead of stopping at every single word.',
  guideMessage4_3_2:
    '• More words in each phrase: little by little, widen your view so that each glance covers more words.',
  guideMessage4_3_3:
    '• Less time for each phrase: shorten the moment your eyes rest on each group, so the text flows faster.',
  guideMessage4_3_4:
    '• No re-reading: don’t let your eyes jump back to sentences you have already passed; keep moving forward.',
  guideMessage5_1:
    'You may be wondering: if I read that fast, will I still understand anything? It’s a fair question. Push far beyond the pace you have trained for and understanding does suffer, but at a pace you are used to, most readers keep the thread of what they read. Reading slowly is no guarantee of understanding either: the mind has time to wander and we lose the thread of the text. A brisker pace can help keep our attention on the page. Two simple examples show why:',
  guideMessage5_1_1:
    '• When you drive slowly along an empty road, your mind easily drifts; on a busier road, at a steady speed within the limit, driving asks for your attention, and you stay alert.',
  guideMessage5_1_2:
    '• Reading works the same way: a faster pace keeps your mind busy and focused on the text. Try it for yourself with the exercises in this app.',
  guideMessage6_1:
    'My advice is simple: start at a speed that feels comfortable, and practise until that pace feels completely normal. Then raise the level a little – a few more words per phrase, a little less time per phrase or a faster speed – and keep going until the new pace feels normal too. Repeat this again and again, and you’ll be surprised how far you can go.',
  guideMessage9:
    'Try to practise for at least 30 minutes a day. You don’t have to do it all at once: three or four short sessions spread over the day, in the morning, at lunchtime and in the evening, work just as well and are easier to keep up. The more you practise, the faster you’ll progress, so make it a small daily habit.',
  guideMessage6_2:
    'I only discovered this method after I had left university, and I often wish I had learned it much earlier. Think of all the books I could have read, all the hours I spent poring over my notes before exams, and all the evenings I could have spent on other things. That’s one of the reasons I wanted to build this app and share it with you.',
  guideMessage6_3:
    'So don’t wait as long as I did. Whether you’re twelve or seventy, the best time to start is today. Give yourself a few minutes right now, then come back tomorrow and the day after. Progress may feel slow at first, but if you keep at it, every small step adds up, and one day you’ll notice how easily you read.',
  guideMessage7_1:
    'Reading fast is like any other skill: it grows with daily practice. Little by little, your eyes will learn to glide along the lines and your brain will learn to keep up. Practising every day won’t only make you a fast reader; it will also sharpen your concentration and quicken your mind, in your studies, at work and in everyday life.',
  guideMessage7_2:
    'In the end, patience matters even more than the method itself. During the first days, reading this way may feel strange, even a little uncomfortable, and you may think you understand less than before. That’s perfectly normal: your eyes and brain are simply breaking old habits. Be patient with yourself, and that first discomfort will soon pass.',
  guideMessage8_1:
    'Thank you for reading this far. I hope this app becomes a good companion on your journey towards reading faster and learning more. I wish you patience when progress feels slow, joy in every new book you open, and the pleasure of watching your speed grow week after week. Enjoy the journey, and happy reading!',
  guideMessage8_2:
    'If you find the app useful, please share it with your friends and family. Practising together is more fun, and a little friendly competition keeps everyone motivated: you can compare your speeds, cheer each other on and celebrate every new level. Tap the button below to pass it on, and let’s become faster readers together!',
};

export default en;
export type TranslationKey = keyof typeof en;
export type Translations = Record<TranslationKey, string>;
