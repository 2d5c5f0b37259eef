/**
 * Passages from which the chapters are assembled. Placeholders name the book's cast: {hero},
 * {other}, {rival}, {place}, {city}, {object}, {secret}; the hero's pronouns are written as
 * {he} {He} {him} {his} {His} {himself}, the other's as {o_he} {o_He} {o_him} {o_his} {o_His},
 * and each is replaced by the cast's own pronoun.
 */

export const OPENINGS: readonly string[] = [
  'Morning came to {city} grey and reluctant, the way it always did after a night of rain. {hero} had not slept. {He} sat by the window with {his} coat still on, turning the same thought over and over until it had worn smooth, and when the first cart rattled past below, {he} finally stood up and decided to do something about it.',
  'The bells of {city} were ringing for something, a wedding or a funeral, {hero} could never tell them apart. {He} walked against the crowd toward {place}, hands deep in {his} pockets, counting the steps the way {he} used to as a child, when counting was the only thing that made the world hold still.',
  'Nobody in {city} remembered a colder week. Frost had crept up the inside of the windows at {place}, drawing ferns and feathers on the glass, and {hero} traced one with a fingertip while {he} waited for the kettle and for the courage to open the letter on the table.',
  'It started, as the worst days often do, with something small. A door left open at {place}. A cup still warm on the table when nobody should have been there. {hero} stood in the doorway for a long moment, listening to the house breathe, before {he} let {himself} step inside.',
  'By the time {hero} reached {place}, the lamps were already lit and the air smelled of smoke and oranges. Somewhere a radio was playing an old song about leaving. {He} knew every word of it, which felt, tonight, like a joke at {his} expense.',
  'There is a particular silence that falls over {city} just before a storm, and {hero} had learned to listen for it. {He} heard it now, under the gulls and the traffic, a held breath in the streets, and {he} quickened {his} pace without quite knowing why.',
  'Three days had passed since the argument, and {hero} had spent all three pretending it had not happened. {He} cleaned things that were already clean. {He} answered messages nobody had sent. On the fourth morning {he} ran out of things to pretend about, and went to find {other}.',
  'The map of {city} that hung in {place} was wrong in at least four places, and {hero} had stopped correcting it years ago. Tonight, though, {he} stood in front of it with a pencil, marking the streets where everything had gone wrong, until the paper looked like a wound.',
  'Rain drummed on the roof like impatient fingers. {hero} pulled the blanket tighter and stared at {object}, which lay on the table exactly where {he} had left it, harmless and ordinary and quite capable of ruining {his} life.',
  'If anyone had asked {hero} a year ago where {he} would be on this night, {he} would have laughed and named a dozen places. {place} would not have been among them. Yet here {he} was, shoes wet, heart loud, knocking on a door {he} had promised never to knock on again.',
  'The last train out of {city} left at eleven, and {hero} watched it go from the footbridge, its windows sliding past like the pages of a book {he} had not finished. {He} could have been on it. {He} told {himself} that, twice, and then walked back toward {place}.',
  'Dawn found {hero} on the roof of {place}, a mug of cold tea between {his} hands, watching the city wake up one window at a time. {He} had always liked this hour best. It was the only time of day when nobody wanted anything from {him}.',
  'Word travels fast in {city}, and by noon everyone seemed to know. {hero} felt it in the way conversations stopped when {he} walked into a room, in the careful kindness of people who had never been kind to {him} before.',
  'The envelope had no stamp and no name, only a small drawing of {object} in the corner, pressed so hard into the paper that the pen had nearly torn it. {hero} held it up to the light, then set it down, then picked it up again.',
  'Snow had buried the road to {place} by evening. {hero} made the last mile on foot, the lantern swinging, the wind pulling at {his} scarf like a child wanting attention, and when the lights finally appeared through the trees {he} nearly wept with relief.',
  'The clock in the hall of {place} had stopped at a quarter past four, and nobody had wound it since. {hero} noticed it every time {he} passed, and every time {he} thought of {secret}, as if the two things were somehow tied together.',
];

/**
 * Two people speak in each passage, so the two sets of pronouns must not be mixed: in the passage
 * about the coat, {o_his} coat goes around {his} shoulders, and swapping them would change who is
 * cold. The capital forms, such as {o_He}, are needed where a pronoun opens a sentence. There is
 * no such set for {rival}, so the text says "they" or repeats the name. Speech uses curly quotes
 * and apostrophes, which can stand inside the single-quoted strings; a straight apostrophe would
 * end the string unless escaped.
 */
export const DIALOGUES: readonly string[] = [
  '“You came back,” {other} said, not quite a question. “I didn’t think you would.” {hero} shrugged, because shrugging was easier than the truth. “Neither did I.” For a moment neither of them moved, and the silence between them filled up with everything they had not said in years.',
  '“Tell me about {object},” {hero} said. {other} looked away. “There’s nothing to tell.” “There’s always something to tell. You just don’t want to be the one telling it.” {other} laughed, short and tired, and finally sat down across from {him}.',
  '“Do you trust me?” {other} asked. {hero} considered lying, then didn’t. “Not yet.” “Good,” {o_he} said, and to {his} surprise {o_he} smiled. “People who trust me too quickly don’t last long around here.”',
  '“Whatever you heard about {rival}, it’s worse,” {other} said quietly. “They don’t forget. They don’t forgive. And they never, ever lose.” {hero} set down {his} cup. “Then it’s time somebody taught them how.”',
  '“Why are you helping me?” {hero} asked. {other} took a long time to answer. “Because someone should have helped me, once. And nobody did.” {o_He} said nothing more, and {hero} did not push, but something in the room had changed.',
  '“We can’t stay here,” {other} said. “Not tonight.” “Where, then?” “Anywhere {rival} isn’t looking.” {hero} almost laughed. “Is there such a place?” {other} held out a hand. “Let’s find out.”',
  '“You’re shaking,” {other} said. “It’s cold,” {hero} lied. {other} shrugged off {o_his} coat and put it around {his} shoulders without a word, and it smelled of rain and woodsmoke and something else {hero} refused to name.',
  '“I read the file,” {hero} said. “All of it.” {other} went very still. “Then you know about {secret}.” “I know there’s a page missing.” “There is,” {other} said. “I tore it out myself.”',
  '“Say it,” {other} said. “Whatever you came here to say. Say it now, before either of us loses our nerve.” {hero} opened {his} mouth, and what came out was not what {he} had practised on the way over, but it was true, and that seemed to be enough.',
  '“You’re not what they told me you’d be,” {hero} admitted. {other} raised an eyebrow. “What did they tell you?” “That you were cold. That you didn’t care about anyone.” “And?” “And they were wrong,” {hero} said, “or you’re a very good liar.”',
  '“There are two ways out of {place},” {other} said, sketching on the back of a napkin. “The front door, which is watched, and the old cellar, which floods.” “Which one do we take?” {other} folded the napkin. “The one they won’t expect.”',
  '“I made a promise,” {hero} said. “Before all this. I promised I’d never come back to {city}.” {other} nodded slowly. “And now?” “Now I’m breaking it,” {hero} said, “and I’d like you to tell me it’s worth it.”',
  '“Look at me,” {other} said, and when {hero} did, {o_he} said, very gently, “None of this is your fault.” It was the first time anyone had said it aloud, and {hero} was ashamed of how much {he} needed to hear it.',
  '“What happens if we’re wrong?” {hero} asked. “Then we’re wrong together,” {other} said. “It’s a small comfort.” “It’s the only kind I have,” {o_he} replied, and somehow that made {hero} laugh for the first time in days.',
];

/**
 * The text puts no article in front of {object} or {place}, as in "grabbed {object} from the
 * table", so the cast's value has to bring its own "the" or "a" where it needs one. A possessive
 * is written outside the braces, as in {rival}’s, and is added to the name as it stands. Verbs
 * beside a pronoun are singular, as in "{he} was holding", so the pronoun filled in must suit a
 * singular verb. Each entry is a whole paragraph and does not lean on another entry.
 */
export const ACTIONS: readonly string[] = [
  'They moved quickly through the back rooms of {place}, past crates and coats and a sleeping dog that lifted one ear and decided they were not worth the trouble. At the last door {hero} stopped, listening. Footsteps. Two sets, maybe three. {He} counted to five, then pushed the door open.',
  'The first shout came from the street. The second was closer. {hero} grabbed {object} from the table and ran, taking the stairs two at a time, {his} heartbeat louder than {his} footsteps. Behind {him} a window shattered, and somebody called {his} name in a voice {he} did not recognise.',
  '{hero} found the loose board exactly where the note had said it would be. Underneath, wrapped in oilcloth, was a bundle of letters tied with a faded ribbon. {He} read the first one by the light of {his} phone and had to sit down before {he} reached the end.',
  'It took both of them to lift the iron grate. Below, a ladder descended into darkness that smelled of salt and old stone. {other} went first, and {hero} followed, counting the rungs, trying very hard not to think about what might be waiting at the bottom.',
  'The car was gone by the time {hero} reached the corner, only its tail lights visible at the far end of the avenue. {He} stood in the road, breathing hard, and memorised the last three digits of the plate before the night swallowed them.',
  '{hero} spread everything out on the floor: the photographs, the receipts, the torn page, {object}. {He} moved them around like pieces of a puzzle until, near midnight, two edges fit together that should never have fit, and {he} understood what {rival} had done.',
  'The door would not open. {hero} threw {his} shoulder against it once, twice, and on the third time the old lock gave with a crack like a breaking bone. Cold air rushed in, and with it the sound of water, and somewhere beyond the water, a voice singing.',
  'They waited in the dark of {place} for almost an hour, shoulder to shoulder, not daring to speak. When the lights finally swept across the windows and moved on, {hero} let out a breath {he} had not known {he} was holding, and felt {other} do the same.',
  'The crowd parted and closed again like water. {hero} pushed through it, following a flash of red scarf, losing it, finding it, losing it again. By the time {he} reached the square the scarf lay on the cobbles, and whoever had worn it had vanished.',
  '{hero} climbed the last of the steps and stood at the top, looking down at {city} spread out beneath {him} in a thousand small lights. Somewhere among them was the answer {he} had been chasing for weeks. {He} pulled out the map and began, patiently, to search.',
  'The fire started in the kitchen and spread faster than anyone could shout. {hero} wrapped a wet towel around {his} face and went back in for {object}, because there was no one else who would, and because some things cannot be replaced.',
  'The meeting lasted eleven minutes. {rival} spoke for ten of them, and {hero} listened, and smiled, and agreed to nothing. In the last minute {he} slid a single sheet of paper across the table and watched the colour leave {rival}’s face.',
  'They rode out before dawn, the horses steaming, the road silver with frost. {other} set a hard pace and {hero} kept up, though {his} hands went numb on the reins and {his} thoughts kept drifting back to the light in the upstairs window of {place}.',
  'The safe was hidden behind a painting of a ship, which felt almost too obvious. {hero} tried the date of the wedding, then the date of the fire, then, on a hunch, the date {other} had mentioned once in passing. The lock clicked, and the door swung open.',
];

/**
 * These passages stay in the hero's thoughts, so {other} and {rival} appear by name and the {o_he}
 * set is not used. People outside the cast keep ordinary pronouns: in "{He} had laughed at her
 * then", the word "her" means the hero's mother and must not become a placeholder, or it would
 * change with the hero. {secret} stands where a noun phrase fits, as in "which box {secret}
 * belonged in", so its value has to read well in the middle of a sentence.
 */
export const REFLECTIONS: readonly string[] = [
  'Later, alone, {hero} tried to make sense of it. {He} had always believed that people were what they did, that a life could be read like a ledger, every debt in one column and every payment in the other. But {other} did not fit in any column {he} knew, and that frightened {him} more than {rival} ever had.',
  'It occurred to {hero}, somewhere between the second cup of coffee and the third, that {he} had spent most of {his} life waiting for permission. Permission to leave, to stay, to want things. Nobody was going to give it. {He} would have to take it, the way {rival} took everything.',
  '{hero} thought about {his} mother, who used to say that every house remembers the people who lived in it. {He} had laughed at her then. Standing in {place} now, with the floorboards creaking in a rhythm that sounded almost like footsteps, {he} was no longer sure it was funny.',
  'There were things {hero} could forgive and things {he} could not, and for years {he} had kept them in separate boxes, neatly labelled. Tonight the labels had come off. {He} no longer knew which box {secret} belonged in, or whether it had ever belonged in either.',
  'What {hero} felt for {other} did not have a name yet, and {he} was careful not to give it one. Names made things real. Names made things breakable. {He} would keep this one unnamed a little longer, like a candle carried through a draughty hall.',
  'Fear, {hero} had learned, was not the opposite of courage. It was the price of it. {He} paid it now, in full, with shaking hands and a dry mouth, and found on the other side of it something steadier than {he} had expected.',
  'The strange thing about {city} was that it never changed and never stayed the same. The same streets, the same bridges, the same grey water, and yet every time {hero} came back {he} found {himself} a stranger in it, as if the city had quietly rearranged itself while {he} was away.',
  'Perhaps, {hero} thought, {rival} was right about one thing: everyone has a price. The trick was to know your own before someone else named it for you. {He} turned {object} over in {his} hands and wondered what {his} would turn out to be.',
  'Some nights {hero} dreamed of the way things had been before, and woke with the taste of it still in {his} mouth, sweet and unbearable. This was not one of those nights. Tonight {he} dreamed of what might come next, and woke, for once, wanting to find out.',
  'It would have been easy to hate {other}. It would have made everything simpler. {hero} tried, the way you try to lift something too heavy, and found that {he} could not, and did not know whether that made {him} a fool or simply honest.',
  '{hero} had never been good at asking for help. {He} had been raised to believe that needing people was a kind of weakness, a debt you paid back with interest. But there was no one else now, and the debt, {he} decided, could wait.',
  'Looking back, {hero} could see the exact moment everything had turned: a glance across a crowded room at {place}, a door that closed a second too late. At the time it had seemed like nothing. That, {he} thought, was how the important things always arrived.',
];

/**
 * Endings for chapters that have more to follow, which is why they leave a question open and
 * settle nothing for good; the last chapter of a finished story has its own list in FINALES, and
 * the newest chapter of an ongoing one has TO_BE_CONTINUED. New entries should not end the plot or
 * remove {hero}, since a later chapter still needs the cast. {object} is the subject of "was still
 * on the table" here, so its value has to be singular. Both sets of pronouns occur, as in
 * "listened to {o_his} footsteps".
 */
export const CLOSINGS: readonly string[] = [
  'When {hero} finally turned out the light, {object} was still on the table, catching the last of the moon. {He} did not know yet what it would cost {him}. {He} only knew that tomorrow, one way or another, {he} would find out.',
  'Outside, the rain had stopped. {hero} opened the window and let the cold air in, and somewhere far off, across the rooftops of {city}, a single bell began to ring. It was, {he} realised, the first time in years that {he} had not been afraid of what came next.',
  'The message arrived at three minutes past midnight. Four words, no signature. {hero} read them once, then again, and then {he} reached for {his} coat, because there was only one person in {city} who could have sent them, and that person was supposed to be dead.',
  '{other} was gone by morning. On the pillow {o_he} had left a folded note and {object}. The note said only: Don’t follow me. {hero} read it twice, folded it carefully into {his} pocket, and began to pack.',
  'They parted at the corner without a word. {hero} walked home slowly, replaying every moment, and it was only when {he} reached {his} door that {he} noticed it was already open, and that someone had lit the lamp inside.',
  'That night, for the first time, {hero} wrote down everything {he} knew about {secret}. It filled two pages. When {he} read it back, {he} saw the name {he} had been avoiding, written in {his} own hand, over and over.',
  'As the carriage pulled away from {place}, {hero} looked back once. A figure stood in the upper window, watching, perfectly still. By the time {he} had blinked, the window was empty, and {he} could almost convince {himself} {he} had imagined it.',
  'The last thing {other} said before the door closed was, “Be ready.” {hero} sat in the dark for a long time afterwards, wondering what exactly {o_he} meant, and whether {he} ever could be.',
  'Somewhere below, a door slammed and voices rose in argument. {hero} pressed {his} ear to the floor and caught only one word clearly, repeated three times, each time louder than the last. It was {his} own name.',
  'In the morning there would be questions, and {hero} would have to answer them. But that was the morning. For now there was only the fire, and {other}’s quiet breathing, and the strange, fragile peace of a night that had not, after all, gone wrong.',
  '{hero} folded the map, tucked {object} inside {his} coat and stepped out into the street. Behind {him}, {place} settled into darkness. Ahead, {city} waited, indifferent and enormous, and full of people who would rather {he} never found the truth.',
  'It was nearly dawn when the knock came. Three slow raps, a pause, then one more. It was the old signal, the one only two people in the world had ever known. One of them was {hero}. The other had been missing for a year.',
  'The photograph slipped from between the pages and landed face up on the floor. {hero} bent to pick it up and froze. The face in it was younger, the hair longer, but there was no mistaking {rival}, standing beside {his} own father, both of them smiling.',
  '“Tomorrow,” {other} said at the door. “We end this tomorrow.” {hero} nodded, and listened to {o_his} footsteps fade down the hall, and did not sleep at all.',
];

/** The closing of a book's last chapter, for finished stories. */
export const FINALES: readonly string[] = [
  'And so it ended, not with the storm {hero} had feared but with a quiet morning at {place}, bread on the table and {other} humming off-key by the window. {rival} was a name in a newspaper now, nothing more. {hero} set {object} on the shelf where the light could find it, and for once did not worry what tomorrow would bring.',
  'Years later, people in {city} would tell the story wrong. They would make {hero} braver and {other} crueller and {rival} cleverer than any of them had been. {hero} never corrected them. {He} knew the truth, and the truth was smaller and stranger and far more tender, and it belonged to the two of them alone.',
  'On the last evening {hero} climbed to the highest point of {place} and looked out over {city}. Everything {he} had lost was down there somewhere, and everything {he} had found. {other} came up the stairs behind {him}, slightly out of breath, and took {his} hand, and together they watched the lights come on.',
];

/** Ongoing books end their newest chapter on a promise of more. */
export const TO_BE_CONTINUED: readonly string[] = [
  'But the story of {hero} and {other} was far from over. Somewhere in {city}, {rival} was already making plans, and {secret} was still waiting to be found.',
  'It would be weeks before {hero} understood what {he} had started that night at {place}. For now, {he} only knew that nothing in {city} would ever be quite the same.',
];

/** A paragraph of colour for each genre. */
export const GENRE_PASSAGES: Readonly<Record<string, readonly string[]>> = {
  romance: [
    'It was ridiculous, really, how much {hero} noticed about {other}. The way {o_he} rolled {o_his} sleeves exactly twice. The small scar above {o_his} eyebrow. The way {o_he} always, always left the last biscuit for someone else. {hero} catalogued these things the way other people collected stamps, and pretended to {himself} that it meant nothing at all.',
    'Their hands touched when they both reached for the same cup, and neither of them let go. It lasted perhaps a second. It felt much longer. When {hero} finally pulled back, {his} fingers were warm and {his} face warmer, and {other} was looking anywhere but at {him}.',
    'The dance floor at {place} was crowded and the music too loud, and {other} held {hero} as if they had done this a hundred times before. “Everyone is watching,” {hero} murmured. “Let them,” said {other}, and turned {him} slowly under the lights.',
    'There had been rules, once. No staying late. No talking about the past. Absolutely no looking at {other} the way {hero} was looking at {o_him} right now. {He} could not remember when the rules had stopped working. {He} only knew that {he} no longer wanted them to.',
    'The note was tucked under the windscreen wiper, written on the back of a receipt in {other}’s terrible handwriting: Dinner. Eight. Wear the green one. {hero} read it three times, told {himself} firmly that {he} would not go, and spent the rest of the afternoon deciding which shoes went with green.',
    'For a long moment they stood close enough that {hero} could feel the warmth of {o_him}, close enough to count {o_his} eyelashes. Then {other} leaned in, slowly, giving {him} every chance to step away. {hero} did not step away.',
  ],
  paranormal: [
    'The moon rose fat and yellow over the trees, and with it came the old ache in {hero}’s bones, the one that had no name in any language spoken by daylight. Around {place} the forest had gone quiet. Even the owls knew better than to speak when the pack was restless.',
    'In the firelight {other}’s eyes caught gold, just for a moment, the way an animal’s do at the edge of a road. {hero} told {himself} it was a trick of the flames. {He} had been telling {himself} things like that for weeks, and each time it was harder to believe.',
    'The old laws were carved into the standing stone behind {place}: no blood spilled on neutral ground, no oath broken under a full moon, no human told the truth. {hero} ran {his} fingers over the weathered letters and wondered which of them {he} was about to break.',
    'Something moved between the trees, large and low and utterly silent. {hero} held the lantern higher and saw, for a heartbeat, a shape that was neither wolf nor man but something caught between the two, watching {him} with terrible patience.',
    'Silver burned. Everyone knew that. What nobody had told {hero} was the smell of it, sharp and sweet like struck matches, or the sound {other} made when the chain touched {o_his} wrist, a sound {hero} would hear in {his} sleep for a long time afterwards.',
    'The howl came from the ridge above {city}, long and low, and every dog in the valley answered it. {hero} stood very still on the porch of {place}. {He} knew that voice. {He} had heard it whisper {his} name only the night before.',
  ],
  fantasy: [
    'The old maps showed {city} at the centre of the world, ringed by mountains and sea and, at the very edges, the careful words Here the Fire Sleeps. {hero} had traced those words as a child. {He} had never imagined {he} would one day walk toward them.',
    'Magic, the tutors had said, was a conversation, not a command. {hero} had never understood what that meant until now, standing in {place} with {object} warm in {his} palm, feeling something vast and ancient turn its attention toward {him}, listening.',
    'The dragon’s breath rolled over the battlements like a hot wind from a furnace door. Stone cracked. Banners blackened and curled. And through it all {hero} stood with {his} arms spread wide, refusing to run, because running was exactly what {rival} wanted.',
    'The market of {city} sold everything: spices and swords, songs and secrets, small bottled storms that rattled against their corks. {hero} moved through it with {his} hood up, looking for the one stall that sold the only thing {he} needed, which was a way out.',
    'The crown was heavier than it looked. Everyone said so, and everyone was right, but nobody warned you that the weight was not in the gold. It was in the faces, hundreds of them, turned toward you, waiting for you to be someone you had never agreed to be.',
    'In the deepest vault of {place}, behind seven doors and seven oaths, the archivists kept the books that were too dangerous to read. {hero} had come for only one of them. It lay open on its stand as if it had been waiting, and the ink on its pages was still wet.',
  ],
  'young-adult': [
    'School had rules about almost everything: where you could walk, when you could speak, which staircase led to which floor on which day of the week. {hero} had broken most of them by the end of the first month, and {other} had been there for every single one.',
    'The common room was loud with people pretending not to be nervous. Somebody was eating toast over a textbook. Somebody else was crying quietly in the window seat. {hero} sat between them, notes spread on {his} knees, and tried to remember why {he} had ever wanted to be here.',
    'They made a pact on the roof at midnight, the three of them, hands stacked like in a film: no secrets, no lies, no going it alone. It felt silly and enormous at the same time. {hero} would remember it, years later, as the night {his} life properly began.',
    '“Detention,” said {rival}, with the air of someone handing out a prize. “Both of you. Saturday. The library.” {hero} and {other} exchanged a look. The library was exactly where they had been trying to get into for weeks.',
    'The noticeboard outside the hall held the results, and a crowd had gathered around it, elbowing and craning. {hero} hung back. {He} did not need to look. {He} could tell from {other}’s face, turning toward {him} through the crowd, exactly what it said.',
    'It was the kind of autumn afternoon that smelled of bonfires and wet leaves, and {hero} walked home the long way, kicking through the drifts, thinking about {secret} and about {other} and about how, somewhere in the last week, those two things had become tangled up together.',
  ],
  thriller: [
    'The deal was supposed to take five minutes. A bag in, a bag out, nobody hurt. {hero} had done a dozen like it. But the van was parked on the wrong side of the street, and the man leaning on it was not the man {he} had been told to expect.',
    'Every family in {city} had its rules, and the first rule was always the same: you do not talk to the police. {hero} had kept that rule for eleven years. Tonight {he} sat in a parked car across from the station, engine running, and watched the door.',
    'The phone rang twice and stopped. Then once more. That was the signal. {hero} slid the gun into the drawer, took out the envelope instead, and went downstairs to meet the people who had killed {his} father, smiling the smile {he} had practised in the mirror.',
    'Trust in {city} was a currency, and like any currency it could be counterfeited. {hero} had learned to test it the way jewellers test gold, by biting down hard and watching for the mark. {other}’s word had passed every test so far. That was what worried {him}.',
    'The warehouse smelled of diesel and wet rope. Somewhere in the dark a chain clinked against a steel beam. {hero} kept {his} back to the wall and {his} eyes on the single bulb swinging above the table where {rival} sat, shuffling a deck of cards.',
    'The envelope held a photograph, an address and a date. Nothing else. It did not need anything else. Everyone who worked for {rival} knew what an envelope like that meant, and {hero} had never expected to see {his} own face looking back at {him} from one.',
  ],
  mystery: [
    'The facts, laid out plainly, were these: the door had been locked, the window bolted, the fire still warm, and the room empty. {hero} wrote them in {his} notebook in a neat column and underlined the last word twice. Empty rooms, in {his} experience, were never really empty.',
    'Everyone in {city} had an alibi, and every alibi was a little too tidy. {hero} listened to them one after another in the back room of {place}, nodding, taking notes, and waiting for the one detail that did not fit. It came, as it usually did, from the person who talked the least.',
    'The tide tables were pinned to the wall with a rusty tack. Someone had circled one date in red pen and written a time beside it, 4:17, in small careful figures. {hero} checked {his} watch, then the window, then the tables again, and felt the hair on {his} arms rise.',
    '{hero} liked small towns for their memories. In a city a stranger could vanish without a ripple; in {city} somebody always remembered something: a car that did not belong, a light left on, a woman buying two tickets instead of one. The trick was knowing whom to ask.',
    'The logbook entries were written in the same hand for forty years, steady and unremarkable, weather and ships and the price of lamp oil. Then, on the last page, the writing changed. It slanted. It hurried. And halfway through a sentence about {secret}, it simply stopped.',
    'There were three cups on the draining board and only two people in the house. {hero} pointed this out, mildly, over tea. Nobody answered for a long time, and in the silence {he} heard the floorboards creak overhead, exactly where nobody should have been.',
  ],
  drama: [
    'Family dinners at {place} had always been performances, and everyone knew their lines. {hero} sat in {his} old seat, passed the potatoes, laughed at the right moments, and felt the weight of ten years of unsaid things pressing down on the tablecloth like an extra guest.',
    'Grief, {hero} had discovered, was mostly paperwork. Forms to sign, accounts to close, drawers full of receipts for a life that no longer needed them. {He} sat at {his} father’s desk with a pen that still had his teeth marks on it and cried, finally, over a gas bill.',
    'The business had been built by three generations and nearly destroyed by one bad winter. {hero} walked the empty floor of {place}, past machines under dust sheets, and let {himself} imagine it full again, loud again, the way it had been when {he} was small.',
    'People said {hero} had changed. {He} supposed it was true. {He} no longer apologised for taking up space, no longer waited to be offered a chair. It had cost {him} a great deal to learn that, and {he} did not intend to unlearn it for anyone, least of all {rival}.',
    'The letter from the bank was polite, firm and final. Thirty days. {hero} pinned it to the fridge with a magnet shaped like a strawberry, because {he} refused to hide it in a drawer, and because {he} wanted to see it every morning until {he} had beaten it.',
    'It was strange to be forgiven. {hero} had imagined it so many times, rehearsed both sides of the conversation, and had never once pictured it like this: quiet, clumsy, at a bus stop in the rain, {other} simply saying, “Come home,” as if it were the easiest thing in the world.',
  ],
  'science-fiction': [
    'The ship’s corridors hummed with the low, patient sound of machinery that had been running for longer than anyone aboard had been alive. {hero} pressed {his} palm to the cold wall and felt it vibrate, steady as a heartbeat, and wondered, not for the first time, who exactly was keeping it beating.',
    'The stars outside the viewport did not twinkle. Out here they never did. They hung perfectly still in the black, sharp and indifferent, and {hero} had stopped trying to name them years ago. Tonight {he} found {himself} counting them instead, the way a prisoner counts the days.',
    'The log said the ship had been travelling for one hundred and twelve years. {hero}’s own wristband said eighty-six. Somewhere between those two numbers twenty-six years had gone missing, and {rival} was very, very keen that nobody should ask where.',
    'Gravity failed at 03:40, ship time, for exactly nine seconds. Cups floated. Papers drifted. A child somewhere laughed in delight. Then everything came down with a clatter, and {hero}, picking {himself} up off the floor of {place}, was the only one who noticed that the clocks had all jumped forward by an hour.',
    'The message came in on a frequency nobody had used in decades, crackling and faint, a voice reading numbers in a calm, tired tone. {hero} wrote them down. They were coordinates. They pointed to a place that, according to every chart aboard, did not exist.',
    'Out here, {other} had once said, loneliness had a sound: the hiss of an empty channel. {hero} listened to it now, headphones on, turning the dial a fraction at a time, and then, very faintly, under the hiss, heard someone hum the first bars of an old song.',
  ],
};

/** Chapter titles; {object}, {place}, {city}, {other} and {rival} are filled as in the passages. */
export const CHAPTER_TITLES: readonly string[] = [
  'The Letter Without a Stamp',
  'A Door Left Open',
  'Rain over {city}',
  'What {other} Knew',
  'The Weight of {object}',
  'A Bargain at Midnight',
  'The Cellar Stairs',
  'Before the Storm',
  'An Unexpected Guest',
  'The Missing Page',
  'Three Knocks',
  'Lanterns in the Fog',
  'The Price of a Promise',
  'Smoke and Oranges',
  'The Long Way Home',
  'A Name in the Ledger',
  'Under a Cold Moon',
  'The Second Key',
  'Everything {rival} Wanted',
  'Footsteps Overhead',
  'The Quiet Before',
  'A Map of Wrong Streets',
  'Fire in the Kitchen',
  'The Red Scarf',
  'What the House Remembers',
  'Dawn on the Roof',
  'Eleven Minutes',
  'The Photograph',
  'Nobody Leaves {place}',
  'A Dance Under Lights',
  'The Last Train',
  'Be Ready',
];
