import type { QuestionSet } from './question';

/** Five questions on each English built-in article, answered by the article alone. */
export const englishQuestions: readonly QuestionSet[] = [
  {
    title: 'Honeybees',
    questions: [
      {
        prompt: 'What is true of most of the world’s bee species?',
        options: [
          'They live in large colonies ruled by a queen',
          'They live solitary lives, with no hive',
          'They are kept in hives by beekeepers',
          'They swarm to a new home every spring',
        ],
        answer: 1,
        sentence: 5,
      },
      {
        prompt: 'How long does a worker take to develop from egg to adult?',
        options: ['About 16 days', 'About 24 days', 'About six weeks', 'About 21 days'],
        answer: 3,
        sentence: 17,
      },
      {
        prompt: 'When does a worker first fly out to forage?',
        options: [
          'In the last part of her life',
          'As soon as she leaves her cell',
          'Only after the old queen has left',
          'During her first days as a nurse',
        ],
        answer: 0,
        sentence: 21,
      },
      {
        prompt: 'In the waggle dance, what does the length of the waggle indicate?',
        options: [
          'The direction of the food',
          'The amount of nectar she found',
          'The distance to the food',
          'The kind of flower she visited',
        ],
        answer: 2,
        sentence: 34,
      },
      {
        prompt: 'What did Lorenzo Langstroth design in the 1850s?',
        options: [
          'A smoker that calms the bees',
          'A hive with removable wooden frames',
          'A clay hive like those of ancient Egypt',
          'A way to raise new queens by hand',
        ],
        answer: 1,
        sentence: 48,
      },
    ],
  },
  {
    title: 'Ocean Tides',
    questions: [
      {
        prompt: 'What does the difference in the Moon’s pull do to the oceans?',
        options: [
          'It makes the far side colder',
          'It pulls all the water to one side',
          'It keeps them level as the Earth turns',
          'It stretches them into two bulges',
        ],
        answer: 3,
        sentence: 4,
      },
      {
        prompt: 'Where does the name of spring tides come from?',
        options: [
          'The idea of the water springing up',
          'The season in which they are strongest',
          'The springs of fresh water along the shore',
          'The sailor who first measured them',
        ],
        answer: 0,
        sentence: 9,
      },
      {
        prompt: 'Where can the difference between high and low water exceed 15 metres?',
        options: [
          'In most of the Mediterranean',
          'In parts of the Gulf of Mexico',
          'In Canada’s Bay of Fundy',
          'In the estuary of the Rance',
        ],
        answer: 2,
        sentence: 14,
      },
      {
        prompt: 'What has the power station on the Rance estuary done since 1966?',
        options: [
          'Measured the height of every tide',
          'Turned tidal currents into electricity',
          'Warned sailors when the tide was low',
          'Protected the coast of Brittany from floods',
        ],
        answer: 1,
        sentence: 17,
      },
      {
        prompt: 'What does friction from the moving water do to the Earth’s spin?',
        options: [
          'It speeds it up a little every year',
          'It makes it wobble once a month',
          'It acts as a gentle brake',
          'It keeps it perfectly steady',
        ],
        answer: 2,
        sentence: 19,
      },
    ],
  },
  {
    title: 'Volcanoes',
    questions: [
      {
        prompt: 'What does the Pacific Plate leave behind as it slides over the Hawaiian hot spot?',
        options: [
          'A long trail of islands',
          'A deep trench along the sea floor',
          'A ring of active volcanoes',
          'A wide crack in the Earth’s crust',
        ],
        answer: 0,
        sentence: 10,
      },
      {
        prompt: 'Where did the cinder cone Parícutin appear in 1943?',
        options: [
          'On a beach in Hawaii',
          'Beside a lake in Colombia',
          'On the slopes of Mount Fuji',
          'In a farmer’s cornfield',
        ],
        answer: 3,
        sentence: 14,
      },
      {
        prompt: 'Why can gas not escape easily from magma rich in silica?',
        options: [
          'The magma is too cold to bubble',
          'The magma is thick and sticky',
          'The gas is heavier than the rock',
          'The crust above it is too deep',
        ],
        answer: 1,
        sentence: 16,
      },
      {
        prompt: 'Why did 1816 become known as the “Year Without a Summer”?',
        options: [
          'Tsunamis flooded the farms along the coast',
          'Lava covered the fields of Europe',
          'Ash and gas sent into the sky cooled the climate',
          'Smoke from forest fires hid the sun',
        ],
        answer: 2,
        sentence: 22,
      },
      {
        prompt: 'What buried the town of Armero in 1985?',
        options: ['A lava flow', 'A pyroclastic flow', 'A tsunami', 'Lahars'],
        answer: 3,
        sentence: 27,
      },
    ],
  },
  {
    title: 'Silk Road',
    questions: [
      {
        prompt: 'Who coined the name “Silk Road”?',
        options: [
          'The Venetian merchant Marco Polo',
          'The Byzantine historian Procopius',
          'The German geographer Ferdinand von Richthofen',
          'Zhang Qian, an envoy of Emperor Wu',
        ],
        answer: 2,
        sentence: 6,
      },
      {
        prompt: 'What happened to Zhang Qian on his journey west?',
        options: [
          'He was captured and held for about ten years',
          'He reached Rome and was received by its emperor',
          'He died in the Taklamakan Desert',
          'He founded the city of Samarkand',
        ],
        answer: 0,
        sentence: 11,
      },
      {
        prompt: 'Who were the Sogdians?',
        options: [
          'Monks who carried Buddhism to China',
          'Nomads on China’s northern frontier',
          'Sailors who carried spices across the Indian Ocean',
          'Merchants from the region around Samarkand',
        ],
        answer: 3,
        sentence: 21,
      },
      {
        prompt: 'Why is the copy of the Diamond Sutra found near Dunhuang remarkable?',
        options: [
          'It is the first book written on paper',
          'It is the oldest known printed book that bears a date',
          'It is the only text written in Sogdian',
          'It holds Marco Polo’s own account of his trip',
        ],
        answer: 1,
        sentence: 38,
      },
      {
        prompt: 'After which journey did more and more trade move by ship?',
        options: [
          'Marco Polo’s journey to Kublai Khan',
          'Ibn Battuta’s travels as far as China',
          'Zhang Qian’s mission to the west',
          'Vasco da Gama sailing around Africa to India',
        ],
        answer: 3,
        sentence: 48,
      },
    ],
  },
  {
    title: 'The Nile',
    questions: [
      {
        prompt: 'Where does the Blue Nile begin?',
        options: [
          'At Lake Victoria',
          'At Khartoum, in Sudan',
          'At Lake Tana in Ethiopia',
          'In the hills of Rwanda',
        ],
        answer: 2,
        sentence: 6,
      },
      {
        prompt: 'Where does most of the water that reaches Egypt come from?',
        options: [
          'The Great Lakes of East Africa',
          'The Ethiopian highlands',
          'The Sudd, a vast swamp',
          'Lake Nasser',
        ],
        answer: 1,
        sentence: 8,
      },
      {
        prompt: 'What did the ancient Egyptians mean by the name Kemet?',
        options: [
          'The black land',
          'The red land',
          'The gift of the river',
          'The land of the flood',
        ],
        answer: 0,
        sentence: 15,
      },
      {
        prompt: 'How could boats travel back upstream on the Nile?',
        options: [
          'They rowed against the current',
          'They were pulled along the banks by oxen',
          'They waited for the yearly flood',
          'They could sail back with the wind',
        ],
        answer: 3,
        sentence: 22,
      },
      {
        prompt: 'Why do farmers along the Nile now rely on artificial fertilisers?',
        options: [
          'The floods have grown stronger',
          'The dam traps the silt',
          'The soil has become too salty to use',
          'The river has changed its course',
        ],
        answer: 1,
        sentence: 38,
      },
    ],
  },
  {
    title: 'Lighthouses',
    questions: [
      {
        prompt: 'Which words for lighthouse keep the name of Pharos alive?',
        options: [
          'The English light and beacon',
          'The French phare and the Spanish faro',
          'The Greek word for fire',
          'The Latin name of Alexandria',
        ],
        answer: 1,
        sentence: 7,
      },
      {
        prompt: 'What is thought to be true of the Tower of Hercules?',
        options: [
          'It was one of the Seven Wonders of the Ancient World',
          'It was swept away in a great storm',
          'It is the oldest lighthouse that remains in use',
          'It was rebuilt on Plymouth Hoe',
        ],
        answer: 2,
        sentence: 10,
      },
      {
        prompt: 'What did Augustin-Jean Fresnel develop?',
        options: [
          'A lens made of rings of glass prisms',
          'A lamp with a hollow wick',
          'A clockwork that turned the lamp',
          'A tower of interlocking stone blocks',
        ],
        answer: 0,
        sentence: 15,
      },
      {
        prompt: 'What shape did John Smeaton give his Eddystone tower?',
        options: [
          'The shape of a ship’s mast',
          'A square tower of brick',
          'A cone of wood and iron',
          'The trunk of an oak tree',
        ],
        answer: 3,
        sentence: 20,
      },
      {
        prompt: 'What replaced the lighthouse keepers during the twentieth century?',
        options: [
          'Satellite navigation',
          'Volunteers from nearby towns',
          'Electric lights and automatic equipment',
          'Painted stripes and bands',
        ],
        answer: 2,
        sentence: 27,
      },
    ],
  },
  {
    title: 'Sleep Well',
    questions: [
      {
        prompt: 'How much sleep do most adults need?',
        options: [
          'Five or six hours',
          'Eight to ten hours, the same as teenagers',
          'Nine to twelve hours',
          'At least seven hours a night',
        ],
        answer: 3,
        sentence: 5,
      },
      {
        prompt: 'What happens to the muscles of the arms and legs during REM sleep?',
        options: [
          'They repair their tissues',
          'They are temporarily paralysed',
          'They twitch with every dream',
          'They slowly grow warmer',
        ],
        answer: 1,
        sentence: 12,
      },
      {
        prompt: 'What builds up in the brain the longer we stay awake?',
        options: ['Melatonin', 'Caffeine', 'Adenosine', 'Waste fluid'],
        answer: 2,
        sentence: 18,
      },
      {
        prompt: 'Which habit may be the most powerful for better sleep?',
        options: [
          'Regularity',
          'A hard workout in the evening',
          'A glass of wine before bed',
          'A long nap after lunch',
        ],
        answer: 0,
        sentence: 29,
      },
      {
        prompt: 'What do specialists suggest if you cannot fall asleep after about twenty minutes?',
        options: [
          'Stay in bed and count slowly',
          'Get up and do something calm in dim light',
          'Take a long nap the next afternoon',
          'Check the time and plan the next day',
        ],
        answer: 1,
        sentence: 40,
      },
    ],
  },
  {
    title: 'Glaciers',
    questions: [
      {
        prompt: 'What is firn?',
        options: [
          'Ice that has broken away into the sea',
          'Meltwater under a glacier',
          'A grainy, half-compacted form of snow',
          'A long ridge of broken rock',
        ],
        answer: 2,
        sentence: 2,
      },
      {
        prompt: 'How much of the world’s fresh water do glaciers and ice sheets hold?',
        options: ['About a tenth', 'About two thirds', 'About half', 'Nearly all of it'],
        answer: 1,
        sentence: 7,
      },
      {
        prompt: 'Why does dense glacial ice glow blue?',
        options: [
          'It reflects the colour of the sky',
          'It holds tiny blue minerals',
          'Its countless air bubbles scatter only the blue light',
          'It absorbs a little more red light than blue',
        ],
        answer: 3,
        sentence: 18,
      },
      {
        prompt: 'What kind of valleys do glaciers carve?',
        options: [
          'U-shaped valleys with flat floors',
          'Narrow, V-shaped valleys',
          'Deep canyons with no floor',
          'Valleys that always end in a lake',
        ],
        answer: 0,
        sentence: 22,
      },
      {
        prompt: 'What did hikers find in the Ötztal Alps in 1991?',
        options: [
          'An ice core 800,000 years old',
          'The body of a man who died about 5,300 years earlier',
          'A great boulder carried from Norway',
          'The bones of a woolly mammoth',
        ],
        answer: 1,
        sentence: 32,
      },
    ],
  },
  {
    title: 'Friendship',
    questions: [
      {
        prompt: 'When did the Harvard Study of Adult Development begin?',
        options: ['In 1940', 'In 1938', 'In 1960', 'In 2023'],
        answer: 1,
        sentence: 2,
      },
      {
        prompt: 'What did the 2023 advisory compare the risk of a lack of social connection to?',
        options: [
          'Drinking too much alcohol',
          'Never taking any exercise',
          'Eating fast food every day',
          'Smoking up to fifteen cigarettes a day',
        ],
        answer: 3,
        sentence: 6,
      },
      {
        prompt: 'About how many hours together does it take to become a close friend?',
        options: ['Around 50', 'About 90', 'More than 200', 'About 150'],
        answer: 2,
        sentence: 12,
      },
      {
        prompt:
          'How many meaningful relationships can most people maintain, according to Robin Dunbar?',
        options: ['About 150', 'About 15', 'About 50', 'About 500'],
        answer: 0,
        sentence: 14,
      },
      {
        prompt: 'Why make plans that repeat, such as a weekly walk?',
        options: [
          'So that friends never feel lonely',
          'Because surprise visits upset people',
          'So that seeing each other does not depend on finding time afresh',
          'Because a weekly walk keeps you healthy',
        ],
        answer: 2,
        sentence: 22,
      },
    ],
  },
  {
    title: 'Small Joys',
    questions: [
      {
        prompt: 'What changed the writer’s mind about happiness?',
        options: ['A new job', 'A cup of tea', 'A long holiday', 'A letter from a friend'],
        answer: 1,
        sentence: 3,
      },
      {
        prompt: 'What was the sparrow outside the window doing?',
        options: [
          'Eating crumbs on the sill',
          'Singing in the rain',
          'Building a nest in the gutter above the window',
          'Arguing with another on the fence',
        ],
        answer: 3,
        sentence: 6,
      },
      {
        prompt: 'What does the writer sometimes do in the evening?',
        options: [
          'Reads the first page of a new book',
          'Writes down three good things from the day',
          'Walks past the bakery',
          'Calls an old friend',
        ],
        answer: 1,
        sentence: 15,
      },
      {
        prompt: 'Which word turned up on the list more often than the writer would like to admit?',
        options: ['Lunch', 'Tea', 'Rain', 'Sunshine'],
        answer: 0,
        sentence: 16,
      },
      {
        prompt: 'What can keep the writer steady on a difficult day?',
        options: [
          'A long holiday planned for later',
          'A finished project',
          'A warm cup, a kind word or ten minutes of sunshine',
          'A day with every task ticked off',
        ],
        answer: 2,
        sentence: 23,
      },
    ],
  },
];
